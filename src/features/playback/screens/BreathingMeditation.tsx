import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function BreathingMeditation(): React.ReactElement {
  return <SimpleScreen title="BreathingMeditation" testID="breathing-meditation" />;
}

export default BreathingMeditation;
