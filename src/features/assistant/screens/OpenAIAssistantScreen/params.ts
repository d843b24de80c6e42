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

/** The general assistant. */
export const HALVO_BOT_ID = 'halvo_realtime';

const TEXT_PARAMS = [
  'assistantId',
  'conversationId',
  'contentId',
  'moduleId',
  'contentLocale',
  'loadingScreenTitle',
] as const;
const FLAG_PARAMS = [
  'useOpenAILLM',
  'isQuickChat',
  'isShowVoiceMode',
  'disableNewMessage',
  'redirectBackToJourney',
] as const;

/**
 * The params of the quick-chat route, which an incoming link can fill: only known fields of the
 * right type are kept (no callbacks, no content record), everything else is dropped.
 */
export function typedQuickChatParams(params: unknown): OpenAIAssistantParams {
  const source = params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
  // The route is the general assistant's quick chat; a link (or an address read back after a
  // reload) that carries no params still opens it.
  const typed: Record<string, string | boolean> = { assistantId: HALVO_BOT_ID, useOpenAILLM: true, isQuickChat: true };
  for (const key of TEXT_PARAMS) {
    const value = source[key];
    if (typeof value === 'string' && value && value.length <= 200) typed[key] = value;
  }
  for (const key of FLAG_PARAMS) if (typeof source[key] === 'boolean') typed[key] = source[key] as boolean;
  return typed as OpenAIAssistantParams;
}
