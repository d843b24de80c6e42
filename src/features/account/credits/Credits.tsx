import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Credits(): React.ReactElement {
  return <SimpleScreen title="Credits" testID="credits" />;
}
