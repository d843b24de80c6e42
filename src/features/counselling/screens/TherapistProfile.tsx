import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function TherapistProfile(): React.ReactElement {
  return <SimpleScreen title="TherapistProfile" testID="therapist-profile" />;
}

export default TherapistProfile;
