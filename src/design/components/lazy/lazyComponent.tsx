import React, { Suspense } from 'react';

import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';

/**
 * A component whose code is fetched when it is first drawn, so the module that names it (a
 * feature's index) does not bring it into every bundle that imports that module. Draws `fallback`
 * (nothing by default) until the code is there.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  fallback: React.ReactNode = null,
): React.ComponentType<Props> {
  const Lazy = React.lazy(async () => ({ default: await loadWithSharedChunk(load) }));
  function LazyComponent(props: Props): React.ReactElement {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as Props & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyComponent;
}
