import React from 'react';

import { SimpleScreen } from '@/design/SimpleScreen';

export function VoiceUserIconSelectionScreen(): React.ReactElement {
  return <SimpleScreen title="Select icon" testID="voice-user-icon-selection" />;
}

export default VoiceUserIconSelectionScreen;
