import React from 'react';

import { lazyComponent } from '@/design/components/lazy';

// The step and its settings load when the step is first opened.
const CrisisHotline = lazyComponent(() => import('./screens/CrisisHotline').then((module) => module.default));

/** The crisis-hotline step of the onboarding stack. */
export function CrisisHotlineStep(): React.ReactElement {
  return <CrisisHotline />;
}
