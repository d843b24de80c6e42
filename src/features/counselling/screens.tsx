import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';
import { ChatLock } from '@/features/account';

export function Therapy(): React.ReactElement {
  return (
    <ChatLock>
      <SimpleScreen title="Counseling" testID="therapy" />
    </ChatLock>
  );
}

export function TherapistSearch(): React.ReactElement {
  return <SimpleScreen title="Chat with a counsellor" testID="therapist-search" />;
}

export function TherapistProfile(): React.ReactElement {
  return <SimpleScreen title="TherapistProfile" testID="therapist-profile" />;
}
