import React, { Suspense } from 'react';

// The step and its settings load when the step is first opened.
const CrisisHotline = React.lazy(() => import('./screens/CrisisHotline'));

/** The crisis-hotline step of the onboarding stack. */
export function CrisisHotlineStep(): React.ReactElement {
  return (
    <Suspense fallback={null}>
      <CrisisHotline />
    </Suspense>
  );
}
