import React from 'react';

import { VoiceModePopup } from '../../components/voice/VoiceModePopup';

/** The voice mode's notice, which offers the written chat instead. */
export function VoiceModeNotice({
  visible,
  onClose,
  onSwitchToChat,
}: {
  visible: boolean;
  onClose: () => void;
  onSwitchToChat: () => void;
}): React.ReactElement {
  return (
    <VoiceModePopup
      visible={visible}
      isShowCloseIconButton
      isShowVoiceModeToggle={false}
      markdownContent="voiceFeaturePopUpDescription"
      switchButtonTitle="changeToChatMode"
      stayInButtonTitle="continueInVoiceMode"
      onSwitchMode={() => {
        onClose();
        onSwitchToChat();
      }}
      onStayInCurrentMode={onClose}
      onClose={onClose}
    />
  );
}
