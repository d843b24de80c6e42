import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Therapy(): React.ReactElement {
  return <SimpleScreen title="Counseling" testID="therapy" />;
}
