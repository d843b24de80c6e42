import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function SmartGoal(): React.ReactElement {
  return <SimpleScreen title="SmartGoal" testID="smart-goal" />;
}

export default SmartGoal;
