import React, { Suspense, useMemo } from 'react';

import type { OpenAIAssistantParams } from './screens/OpenAIAssistantScreen/params';

type Props = { route?: { key?: string; name?: string; params?: OpenAIAssistantParams } };
type Loader = () => Promise<{ default: React.ComponentType<Props> }>;

// The screen's code is handed in by the feature's registry entry, so screens of other features
// that embed it (the content screen) neither load it with their own code nor import it in a circle.
let loader: Loader | null = null;
let lazyScreen: React.LazyExoticComponent<React.ComponentType<Props>> | null = null;

export function registerEmbeddedAssistant(load: Loader): void {
  if (loader === load) return;
  loader = load;
  lazyScreen = React.lazy(load);
}

/** The assistant screen as another screen embeds it. */
export function OpenAIAssistantScreen(props: Props): React.ReactElement | null {
  const Screen = useMemo(() => lazyScreen, []);
  if (!Screen) return null;
  return (
    <Suspense fallback={null}>
      <Screen {...props} />
    </Suspense>
  );
}
