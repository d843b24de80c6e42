import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function VerifyEmailScreen(): React.ReactElement {
  return <SimpleScreen title="VerifyEmailScreen" />;
}
