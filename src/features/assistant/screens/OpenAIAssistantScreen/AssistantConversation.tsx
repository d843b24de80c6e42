import React from 'react';

import { AITextChatView } from '../../components/AITextChatView';
import { VoiceChatView } from '../../components/voice/VoiceChatView';
import type { useOpenAIAssistantChat } from '../../hooks/useOpenAIAssistantChat';
import type { WebRTCSession } from '../../hooks/useWebRTCSession';
import type { OpenAIAssistantParams } from './params';

export interface AssistantConversationProps {
  voiceMode: boolean;
  loading: boolean;
  params: OpenAIAssistantParams;
  engine: ReturnType<typeof useOpenAIAssistantChat>;
  session: WebRTCSession;
  isConfiguring: boolean;
  isHeadphoneConnected: boolean;
  onNavigateToContentScreen: () => void;
  setAiAssistantVoiceModal: (visible: boolean) => void;
}

/** The conversation in the mode the user chose: spoken with the orb and cards, or written. */
export function AssistantConversation({
  voiceMode,
  loading,
  params,
  engine,
  session,
  isConfiguring,
  isHeadphoneConnected,
  onNavigateToContentScreen,
  setAiAssistantVoiceModal,
}: AssistantConversationProps): React.ReactElement {
  const sendSystemMessageToBot = (text: string) => void engine.sendSystemMessageToBot(text);
  const sendFeedback = (messageId: string, feedback: Parameters<typeof engine.handleOnSendFeedback>[1]) =>
    void engine.handleOnSendFeedback(messageId, feedback);
  if (voiceMode) {
    return (
      <VoiceChatView
        loading={loading}
        loadingScreenTitle={params.loadingScreenTitle}
        messages={engine.messages}
        dataChannel={session.dataChannel}
        peerConnection={session.peerConnection}
        isConfiguring={isConfiguring}
        isHeadphoneConnected={isHeadphoneConnected}
        sendSystemMessageToBot={sendSystemMessageToBot}
        handleOnSendFeedback={sendFeedback}
        sendFunctionCallDetailsHiddenMessage={engine.sendFunctionCallDetailsHiddenMessage}
        onNavigateToContentScreen={onNavigateToContentScreen}
        setAiAssistantVoiceModal={setAiAssistantVoiceModal}
      />
    );
  }
  return (
    <AITextChatView
      messages={engine.messages}
      typing={engine.typing}
      sendingMessage={engine.sendingMessage}
      isError={engine.isError}
      loading={loading}
      loadingScreenTitle={params.loadingScreenTitle}
      loadOrCreateChat={() => void engine.loadOrCreateChat()}
      disableNewMessage={params.disableNewMessage}
      isQuickChat={params.isQuickChat}
      sendSystemMessageToBot={sendSystemMessageToBot}
      onSendMessage={(args) => void engine.onSendMessage(args)}
      onSendFeedback={sendFeedback}
      promptData={session.promptData}
    />
  );
}
