import React, { Suspense, useEffect, useState } from 'react';

import { FullScreenLoader, useIsWaitingForInteractions } from '@/design/components/headers';

type SectionsModule = typeof import('../components/journey/JourneySections');

// The sections' code loads while the tab's opening interactions run, so it stays out of the
// app's first download.
let loadedSections: SectionsModule | null = null;
const loadSections = () =>
  import('../components/journey/JourneySections').then((module) => {
    loadedSections = module;
    return module;
  });
const LazySections = React.lazy(loadSections);

/**
 * The sections, chosen once when the wait is over: drawn at once when their code came during the
 * wait; else through Suspense, whose content React shows no sooner than some 300 ms after its
 * fallback, so a screen that suspends on code that is already there waits for nothing.
 */
function JourneyBody(): React.ReactElement {
  const [Sections] = useState<React.ComponentType>(() => loadedSections?.default ?? LazySections);
  return (
    <Suspense fallback={<FullScreenLoader />}>
      <Sections />
    </Suspense>
  );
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
    loadSections().catch(() => undefined);
  }, []);
  if (waiting) return <FullScreenLoader />;
  return <JourneyBody />;
}

export default Journey;
