import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function GeneratingYourMeditationScreen(): React.ReactElement {
  return <SimpleScreen title="Generating your meditation" testID="generating-your-meditation" />;
}

export default GeneratingYourMeditationScreen;
