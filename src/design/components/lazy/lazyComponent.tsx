import React, { Suspense } from 'react';

import { loadSharedChunk } from '@/platform/sharedChunk';

/**
 * A component whose code is fetched when it is first drawn, so the module that names it (a
 * feature's index) does not bring it into every bundle that imports that module. Draws `fallback`
 * (nothing by default) until the code is there.
 */
export function lazyComponent<Props extends object>(
  load: () => Promise<React.ComponentType<Props>>,
  fallback: React.ReactNode = null,
): React.ComponentType<Props> {
  // Code that sits in the build's shared chunk fails until that chunk is there: load it, then again.
  const Lazy = React.lazy(async () => ({
    default: await load().catch(async (error: unknown) => {
      if (await loadSharedChunk().catch(() => false)) return load();
      throw error;
    }),
  }));
  function LazyComponent(props: Props): React.ReactElement {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...(props as Props & React.JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  }
  return LazyComponent;
}
