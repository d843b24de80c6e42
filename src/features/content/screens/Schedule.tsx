import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function Schedule(): React.ReactElement {
  return <SimpleScreen title="Schedule" testID="schedule" />;
}

export default Schedule;
