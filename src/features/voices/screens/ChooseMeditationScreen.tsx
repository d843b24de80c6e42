import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function ChooseMeditationScreen(): React.ReactElement {
  return <SimpleScreen title="Choose meditation" testID="choose-meditation" />;
}

export default ChooseMeditationScreen;
