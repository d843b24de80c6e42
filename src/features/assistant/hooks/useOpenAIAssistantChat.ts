/*
 * Composes the conversation engine of an assistant screen from smaller hooks that share one core
 * object of refs, setters and helpers. Outgoing text passes through the request functions, which
 * the loading and user-action hooks receive as an argument. Incoming channel events go the other
 * way: the channel hook hands results to the result applier, which changes the messages and writes
 * the answer log. The order of the calls matters, because later hooks take the functions that
 * earlier ones return.
 */
import { useAssistantAnswerLog } from './assistantChat/useAssistantAnswerLog';
import { useAssistantChannelEvents } from './assistantChat/useAssistantChannelEvents';
import { useAssistantChatState } from './assistantChat/useAssistantChatState';
import { useAssistantConversationLoad } from './assistantChat/useAssistantConversationLoad';
import { useAssistantRequests } from './assistantChat/useAssistantRequests';
import { useAssistantUserActions } from './assistantChat/useAssistantUserActions';
import { useLatestRef } from './assistantChat/useLatestRef';
import type { AssistantSwitchRequest, EngineInputs, Feedback } from './engineTypes';
import { useApplyAssistantResult, type AssistantResultContext } from './useApplyAssistantResult';

export { LOG_RETRIES, LOG_RETRY_MS } from './assistantChat/useAssistantAnswerLog';

/** The conversation behind an assistant screen: its messages, what goes to the model and what comes back. */
export function useOpenAIAssistantChat(inputs: EngineInputs) {
  const { core, messages, typing, sendingMessage, dbOperationLoading, isError, isEThreeAvailable } =
    useAssistantChatState(inputs);
  const { sendTextToAssistant, updateWebRTCSession, sendFunctionCallDetailsHiddenMessage } = useAssistantRequests(core);
  const { loadOrCreateChat, restartChat } = useAssistantConversationLoad(core, sendTextToAssistant);
  const { onSendMessage, sendSystemMessageToBot, onSwitchPrompt, handleOnSendFeedback } = useAssistantUserActions(
    core,
    sendTextToAssistant,
  );
  const logAssistantAnswer = useAssistantAnswerLog(core);

  // Gathers what applying a model result needs. The messages and inputs go in as refs rather than
  // values, so code that runs after an await can still read the current ones.
  const resultContext: AssistantResultContext = {
    inputsRef: core.inputsRef,
    messagesRef: core.messagesRef,
    setMessages: core.setMessages,
    setTyping: core.setTyping,
    feedbackGivenRef: core.feedbackGivenRef,
    saveAIBotMessage: core.saveAIBotMessage,
    logAssistantAnswer,
    placeholderRef: core.placeholderRef,
  };
  const { applyAssistantResult, showSelfHarmPopup, setShowSelfHarmPopup } = useApplyAssistantResult(resultContext);
  // The channel hook gets the applier inside a ref, so a new applier on a render does not mean a
  // new argument for it.
  const applyRef = useLatestRef(applyAssistantResult);
  const appendAIResponseMessage = useAssistantChannelEvents(core, inputs.dataChannel, applyRef, updateWebRTCSession);

  return {
    messages,
    typing,
    sendingMessage,
    dbOperationLoading,
    isError,
    isEThreeAvailable,
    loadOrCreateChat,
    onSendMessage,
    sendSystemMessageToBot,
    sendFunctionCallDetailsHiddenMessage,
    updateWebRTCSession,
    appendAIResponseMessage,
    handleOnSendFeedback,
    restartChat,
    onSwitchPrompt,
    setDBOperationLoading: core.setDBOperationLoading,
    showSelfHarmPopup,
    setShowSelfHarmPopup,
  };
}

/**
 * Lets callers take the engine's types from the same module as the hook.
 */
export type { AssistantSwitchRequest, EngineInputs, Feedback };
