import React from 'react';

import { lazyComponent } from '@/design/components/lazy';

// The step and its settings load when the step is first opened.
const CrisisHotline = lazyComponent(() => import('./screens/CrisisHotline').then((module) => module.default));

/** Fetches the step's code ahead of its first opening (the crisis pop-up does, while it shows). */
export function preloadCrisisHotline(): void {
  CrisisHotline.preload().catch(() => undefined);
}

/** The crisis-hotline step of the onboarding stack. */
export function CrisisHotlineStep(): React.ReactElement {
  return <CrisisHotline />;
}
