import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function MeditationVoicePersonalisationScreen(): React.ReactElement {
  return <SimpleScreen title="Audio personalisation" testID="meditation-voice-personalisation" />;
}

export default MeditationVoicePersonalisationScreen;
