/** A message as the assistant hands it on, newest first. */
export interface AssistantMessage {
  text?: string;
  user?: { _id?: string };
}

export interface OpenAIAssistantParams {
  assistantId?: string;
  useOpenAILLM?: boolean;
  conversationId?: string;
  contentId?: string;
  moduleId?: string;
  contentLocale?: string;
  content?: { title?: string; id?: string };
  isQuickChat?: boolean;
  isShowVoiceMode?: boolean;
  disableNewMessage?: boolean;
  redirectBackToJourney?: boolean;
  loadingScreenTitle?: string;
  onContentStarted?: () => void;
  onContentFinished?: (result?: string) => void;
  onExerciseFinishedSaveSummary?: (messages: AssistantMessage[]) => void;
  onClose?: () => void;
}
