import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

/** The first-run flow after sign-up. */
export function OnboardingStackNav(): React.ReactElement {
  return <SimpleScreen title="OnboardingScreen" testID="onboarding" />;
}

export default OnboardingStackNav;
