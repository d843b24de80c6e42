import React, { useEffect } from 'react';

import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { lazyComponent } from '@/design/components/lazy';

// The sections' code loads while the tab's opening interactions run, so it stays out of the
// app's first download; it is drawn in the commit that ends the wait when it came during it.
const JourneySections = lazyComponent(
  () => import('../components/journey/JourneySections').then((module) => module.default),
  <FullScreenLoader />,
);

/**
 * The Journey tab's home: a loader until the tab's opening interactions are over, then the day's
 * sections, so their start-up work (the top alert's start-up actions, the queue's listeners)
 * begins only then. Their code is fetched as the tab opens; a failed fetch is fetched again when
 * the sections are first drawn.
 */
export function Journey(): React.ReactElement {
  const waiting = useIsWaitingForInteractions();
  useEffect(() => {
    JourneySections.preload().catch(() => undefined);
  }, []);
  if (waiting) return <FullScreenLoader />;
  return <JourneySections />;
}

export default Journey;
