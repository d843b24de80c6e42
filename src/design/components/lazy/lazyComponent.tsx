import React from 'react';

import { completeEnglishTexts } from '@/i18n/i18n';
import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import { lazyLoader } from '@/utils/lazyLoader';
import { useLazyValue } from './lazyLoader';

export type LazyComponent<Props extends object> = React.ComponentType<Props> & {
  /** Fetches the code ahead of the first drawing, which then draws it at once. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is fetched when it is first drawn, so the module that names it (a
 * feature's index) does not bring it into every bundle that imports that module. Draws `fallback`
 * (nothing by default) until the code is there, and draws it at once when it is already here; a
 * failed fetch goes to the nearest error boundary, and the next time the component is drawn it is
 * fetched again.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  fallback: React.ReactNode = null,
): LazyComponent<Props> {
  // What loads later draws texts the first screen does not carry: it comes with them.
  const code = lazyLoader(() =>
    Promise.all([loadWithSharedChunk(load), completeEnglishTexts()]).then(([component]) => component),
  );
  function LazyComponent(props: Props): React.ReactElement {
    const Component = useLazyValue(code);
    if (!Component) return <>{fallback}</>;
    return React.createElement(Component, props);
  }
  return Object.assign(LazyComponent, { preload: () => code.load() });
}
