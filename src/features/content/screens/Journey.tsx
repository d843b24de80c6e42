import React, { Suspense } from 'react';

import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';

// The sections' code loads while the tab's opening interactions run, so it stays out of the
// app's first download.
const JourneySections = React.lazy(() => import('../components/journey/JourneySections'));

/**
 * The Journey tab's home: a loader until the tab's opening interactions are over, then the day's
 * sections, so their start-up work (the top alert's start-up actions, the queue's listeners)
 * begins only then.
 */
export function Journey(): React.ReactElement {
  const waiting = useIsWaitingForInteractions();
  if (waiting) return <FullScreenLoader />;
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <JourneySections />
    </Suspense>
  );
}

export default Journey;
