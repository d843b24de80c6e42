import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function PrivacyPolicy(): React.ReactElement {
  return <SimpleScreen title="PrivacyPolicy" />;
}

