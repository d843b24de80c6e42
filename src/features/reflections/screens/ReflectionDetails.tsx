import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function ReflectionDetails(): React.ReactElement {
  return <SimpleScreen title="ReflectionDetails" testID="reflection-details" />;
}

export default ReflectionDetails;
