import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function AccountEdit(): React.ReactElement {
  return <SimpleScreen title="Account" testID="account-edit" />;
}

