/*
 * Shapes that the assistant's conversation code shares: a request to change assistant, the bundle
 * of inputs a running conversation reads, and the user's feedback. Nothing here runs. Ids and the
 * voice flag travel as refs, so a long-lived callback reads their current value when it needs it,
 * not the one from its own render.
 */
import type { RealtimeDataChannel } from '@/platform/realtimePeer.types';
import type { AIBotMessage } from '../messages/messageRecords';
import type { PromptContextGetters } from '../model/promptContext';
import type { AIPrompt } from '../realtime/sessionConfig';
import type { ClientEvent } from './useWebRTCSession';

/**
 * Each field is optional because the requests differ: a started exercise sends ids and a title,
 * while leaving one in the quick chat sends resetToDefaultAssistantId alone.
 */
export interface AssistantSwitchRequest {
  updatedAssistantId?: string;
  resetToDefaultAssistantId?: boolean;
  title?: string;
  contentId?: string;
  moduleId?: string;
}

export interface EngineInputs extends PromptContextGetters {
  assistantIdRef: React.MutableRefObject<string>;
  contentIdRef: React.MutableRefObject<string>;
  moduleIdRef: React.MutableRefObject<string>;
  showVoiceChatRef: React.MutableRefObject<boolean>;
  contentLocale?: string;
  currentLocale: string;
  isQuickChat: boolean;
  useOpenAILLM: boolean;
  preSelectedConversationId?: string;
  aiPrompt: AIPrompt | null;
  onUpdateAssistant: (request: AssistantSwitchRequest) => void;
  sendClientEvent: (event: ClientEvent) => void;
  dataChannel: RealtimeDataChannel | null;
  setIsSessionActive: (active: boolean) => void;
  hasAdminAccessToAIBot: boolean;
  onContentFinished?: () => void;
  onExerciseFinishedSaveSummary?: (messages: AIBotMessage[]) => void;
}

export interface Feedback {
  likeDislikeSelection: number;
  selectedLikedAspect: string[];
  customFeedbackMessage?: string;
  [field: string]: unknown;
}
