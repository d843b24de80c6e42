import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Therapy(): React.ReactElement {
  return <SimpleScreen title="Counseling" testID="therapy" />;
}

export function TherapistSearch(): React.ReactElement {
  return <SimpleScreen title="Chat with a counsellor" testID="therapist-search" />;
}

export function TherapistProfile(): React.ReactElement {
  return <SimpleScreen title="TherapistProfile" testID="therapist-profile" />;
}
