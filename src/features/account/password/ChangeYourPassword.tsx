import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function ChangeYourPassword(): React.ReactElement {
  return <SimpleScreen title="Change your password" testID="change-your-password" />;
}

