import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function BoxBreathingOverview(): React.ReactElement {
  return <SimpleScreen title="BoxBreathingOverview" testID="box-breathing-overview" />;
}

export default BoxBreathingOverview;
