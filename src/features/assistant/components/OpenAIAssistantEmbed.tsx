import React, { useMemo } from 'react';

import { lazyComponent } from '@/design/components/lazy';
import type { OpenAIAssistantParams } from '../screens/OpenAIAssistantScreen/params';

type Props = { route?: { key?: string; name?: string; params?: OpenAIAssistantParams } };
type Loader = () => Promise<{ default: React.ComponentType<Props> }>;

// The screen's code is handed in by the feature's registry entry, so screens of other features
// that embed it (the content screen) neither load it with their own code nor import it in a circle.
let loader: Loader | null = null;
let embeddedScreen: React.ComponentType<Props> | null = null;

export function registerEmbeddedAssistant(load: Loader): void {
  if (loader === load) return;
  loader = load;
  embeddedScreen = lazyComponent(() => load().then((module) => module.default));
}

/** The assistant screen as another screen embeds it. */
export function OpenAIAssistantScreen(props: Props): React.ReactElement | null {
  const Screen = useMemo(() => embeddedScreen, []);
  if (!Screen) return null;
  return <Screen {...props} />;
}
