import React from 'react';

export type ChatVideoCallPopupProps = {
  chatId: string;
  requestVideoCall: () => void;
  isRequesting: boolean;
  therapistId?: string;
  isDeactivated?: boolean;
  timezone: string;
};

/** The video-call strip at the top of the chat, in its least form: it draws nothing yet. */
export function ChatVideoCallPopup(_props: ChatVideoCallPopupProps): React.ReactElement | null {
  return null;
}
