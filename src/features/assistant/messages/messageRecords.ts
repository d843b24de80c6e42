/** Who wrote a message of an assistant conversation (the system member keeps its stored spelling). */
export const CHAT_USER_TYPE = { USER: 'user', BOT: 'bot', SYSYTEM: 'system' } as const;
export type ChatUserType = (typeof CHAT_USER_TYPE)[keyof typeof CHAT_USER_TYPE];

/** The author of the messages the composer and the rating card send. */
export const DEFAULT_EXERCISES_BOT_USER = { _id: 'user', name: 'user' } as const;

export interface QuickReplyValue {
  title: string;
  value: string;
}

export interface FunctionArguments {
  meditationId?: string;
  meditationTitle?: string;
  uri?: string;
  /** Read when older stored messages carry it; never written by the app. */
  title?: string;
}

/** One message of an assistant conversation, as the list shows it and the store keeps it. */
export interface AIBotMessage {
  _id: string;
  text: string;
  createdAt: Date | string;
  user: { _id: string; name?: string };
  quickReplies?: { type: 'radio'; values: QuickReplyValue[]; keepIt: true };
  functionArguments?: FunctionArguments;
  functionName?: string;
  showWellbeingSummary?: boolean;
  updateWellbeingAssessment?: boolean;
  isPotentialCrisisMessage?: true;
  talkToCounsellor?: true;
  reviewTheBot?: true;
  metadata?: { openAIResponse?: unknown };
  system?: boolean;
  aIBotFeedbackMessage?: true;
  feedback?: Record<string, unknown>;
  messageId?: string;
  assistantId?: string;
}

export interface NewTextMessage {
  messageId?: string;
  text: string;
  userId: string;
  isPotentialCrisisMessage?: boolean;
  talkToCounsellor?: boolean;
  showWellbeingSummary?: boolean;
  updateWellbeingAssessment?: boolean;
  reviewTheBot?: boolean;
  options?: readonly string[];
  functionArguments?: FunctionArguments;
}

export function randomId(): string {
  const crypto = globalThis.crypto as Crypto | undefined;
  if (crypto?.randomUUID) return crypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

export function createNewTextMessageForAiBot({
  messageId,
  text,
  userId,
  isPotentialCrisisMessage,
  talkToCounsellor,
  showWellbeingSummary,
  updateWellbeingAssessment,
  reviewTheBot,
  options = [],
  functionArguments = {},
}: NewTextMessage): AIBotMessage {
  const message: AIBotMessage = {
    _id: messageId || randomId(),
    text,
    createdAt: new Date(),
    quickReplies: {
      type: 'radio',
      values: options.map((option) => ({ title: option, value: option })),
      keepIt: true,
    },
    user: { _id: userId },
    functionArguments,
  };
  if (showWellbeingSummary !== undefined) message.showWellbeingSummary = showWellbeingSummary;
  if (updateWellbeingAssessment !== undefined) message.updateWellbeingAssessment = updateWellbeingAssessment;
  if (isPotentialCrisisMessage) message.isPotentialCrisisMessage = true;
  if (talkToCounsellor) message.talkToCounsellor = true;
  if (reviewTheBot) message.reviewTheBot = true;
  return message;
}

/** Whether a message is drawn: the transcription placeholder never is, an empty one only when a flag carries it. */
export function isVisibleMessage(message: AIBotMessage, placeholder: string): boolean {
  const text = message.text ?? '';
  if (text === placeholder) return false;
  return Boolean(
    text ||
    message.talkToCounsellor ||
    message.showWellbeingSummary ||
    message.updateWellbeingAssessment ||
    message.aIBotFeedbackMessage ||
    offersContent(message),
  );
}

/** Whether a message recommends a content unit it can open: a title and something to open. */
export function offersContent(message: AIBotMessage): boolean {
  const args = message.functionArguments ?? {};
  return Boolean(args.meditationTitle && (args.uri || args.meditationId));
}
