/*
 * Typed wrappers for the assistant's server functions, each handing its arguments unchanged to the
 * shared `call` and returning what that gives. No reply is checked here, so callers narrow the
 * `unknown` parts themselves.
 */
import { call } from './call';

/** Callables of the assistant and the AI-written texts. */

export const LONG_CONVERSATION_TIMEOUT_MS = 540000;

/**
 * These ids are sent as they stand, so each must match one the server knows.
 */
export type OpenAiSystemMessageId =
  | 'recommendation_api'
  | 'multilingual_recommendation_api'
  | 'summarise_api'
  | 'detect_self_harm'
  | 'onboarding_suggestion_summary';

/**
 * `data` may be null, and the text sits in a `data` field of its own: read `result.data?.data`.
 */
export const openAiChat = (args: { systemMessageId: OpenAiSystemMessageId; prompt: string }) =>
  call<typeof args, { data?: unknown } | null>('openAiChat', args);

export const loadPromptData = (args: {
  assistantId: string;
  moduleId: unknown;
  contentId: unknown;
  useOpenAILLM: unknown;
  locale: string;
  aIPersonalizationStyles: unknown;
  isChildBot: boolean;
  /**
   * Typed as the literal true, so this wrapper cannot ask for anything but an intro message.
   */
  isIntroMessage: true;
}) => call<typeof args, unknown>('loadPromptData', args);

export const setOpenAIRealtimeWebRTCSession = (args: {
  offer: unknown;
  instructions: unknown;
  voice: unknown;
  modalities: unknown;
  input_audio_format: unknown;
  output_audio_format: unknown;
  temperature: unknown;
  turn_detection: unknown;
  input_audio_transcription: unknown;
  tools: unknown;
}) => call<typeof args, unknown>('setOpenAIRealtimeWebRTCSession', args);

export const updateAIConversation = (args: {
  userMixpanelDistinctId: unknown;
  conversationId: string;
  response: unknown;
  transcribedFromAudio: unknown;
  question: unknown;
  assistantId: string;
}) => call<typeof args, unknown>('updateAIConversation', args);

/**
 * The spelling is part of the server function's name and has to stay.
 */
export const addOrUpdateAIAssisstantFeedback = (args: {
  conversationId: string;
  feedbackId: string;
  messageData: unknown;
}) => call<typeof args, unknown>('addOrUpdateAIAssisstantFeedback', args);

/**
 * An empty list is not caught here and still makes a request.
 */
export const deleteAIBotChats = (args: { chatIds: string[] }) => call<typeof args, unknown>('deleteAIBotChats', args);

/**
 * Waits up to 9 minutes. A resolved reply can carry `error` in place of `result`, so look at both.
 */
export const simpleLangChainForConversation = (args: {
  assistantId: 'summarise_exercise' | 'summarise_exercise_summaries';
  history: unknown;
  locale: string;
}) =>
  call<typeof args, { result?: unknown; error?: unknown }>('simpleLangChainForConversation', args, {
    timeout: LONG_CONVERSATION_TIMEOUT_MS,
  });
