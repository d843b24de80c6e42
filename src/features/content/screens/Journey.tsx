import React, { useEffect } from 'react';

import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';
import { lazyLoader, useLazyValue } from '@/design/components/lazy';

// The sections' code loads while the tab's opening interactions run, so it stays out of the
// app's first download.
const sections = lazyLoader(() => import('../components/journey/JourneySections').then((module) => module.default));

/** The sections, drawn in the commit that ends the wait when their code came during it. */
function JourneyBody(): React.ReactElement {
  const Sections = useLazyValue(sections);
  return Sections ? React.createElement(Sections) : <FullScreenLoader />;
}

/**
 * The Journey tab's home: a loader until the tab's opening interactions are over, then the day's
 * sections, so their start-up work (the top alert's start-up actions, the queue's listeners)
 * begins only then. Their code is fetched as the tab opens; a failed fetch is fetched again when
 * the sections are first drawn.
 */
export function Journey(): React.ReactElement {
  const waiting = useIsWaitingForInteractions();
  useEffect(() => {
    sections.load().catch(() => undefined);
  }, []);
  if (waiting) return <FullScreenLoader />;
  return <JourneyBody />;
}

export default Journey;
