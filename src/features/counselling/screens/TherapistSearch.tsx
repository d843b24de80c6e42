import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function TherapistSearch(): React.ReactElement {
  return <SimpleScreen title="Chat with a counsellor" testID="therapist-search" />;
}

export default TherapistSearch;
