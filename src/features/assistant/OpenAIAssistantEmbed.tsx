import React, { useMemo } from 'react';

import { lazyLoader, useLazyValue, type LazyLoader } from '@/design/components/lazy';
import type { OpenAIAssistantParams } from './screens/OpenAIAssistantScreen/params';

type Props = { route?: { key?: string; name?: string; params?: OpenAIAssistantParams } };
type Loader = () => Promise<{ default: React.ComponentType<Props> }>;

// The screen's code is handed in by the feature's registry entry, so screens of other features
// that embed it (the content screen) neither load it with their own code nor import it in a circle.
let loader: Loader | null = null;
let screenCode: LazyLoader<React.ComponentType<Props>> | null = null;

export function registerEmbeddedAssistant(load: Loader): void {
  if (loader === load) return;
  loader = load;
  screenCode = lazyLoader(() => load().then((module) => module.default));
}

function EmbeddedScreen({ code, ...props }: Props & { code: LazyLoader<React.ComponentType<Props>> }) {
  const Screen = useLazyValue(code);
  return Screen ? React.createElement(Screen, props) : null;
}

/** The assistant screen as another screen embeds it. */
export function OpenAIAssistantScreen(props: Props): React.ReactElement | null {
  const code = useMemo(() => screenCode, []);
  if (!code) return null;
  return <EmbeddedScreen code={code} {...props} />;
}
