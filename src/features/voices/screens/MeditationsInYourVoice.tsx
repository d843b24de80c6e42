import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function MeditationsInYourVoice(): React.ReactElement {
  return <SimpleScreen title="Meditations in your voice" testID="meditations-in-your-voice" />;
}

export default MeditationsInYourVoice;
