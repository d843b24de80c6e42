import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function VoiceFeatureIntroScreen(): React.ReactElement {
  return <SimpleScreen title="Talk to Halvo" testID="voice-feature-intro" />;
}

export default VoiceFeatureIntroScreen;
