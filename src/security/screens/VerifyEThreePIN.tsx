import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

/** Asks for the advanced PIN that protects the key backup. */
export function VerifyEThreePIN(): React.ReactElement {
  return <SimpleScreen title="VerifyEThreePIN" testID="verify-pin" />;
}
