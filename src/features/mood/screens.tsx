import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function MeTab(): React.ReactElement {
  return <SimpleScreen title="MeTab" testID="me-tab" />;
}
