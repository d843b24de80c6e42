import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function PasswordReset(): React.ReactElement {
  return <SimpleScreen title="PasswordReset" />;
}

