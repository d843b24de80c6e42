import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function WellBeingMonitor(): React.ReactElement {
  return <SimpleScreen title="WellBeingMonitor" testID="well-being-monitor" />;
}

export default WellBeingMonitor;
