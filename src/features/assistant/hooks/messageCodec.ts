import type { AIBotMessage } from '../messages/messageRecords';

type Encrypt = (value: unknown) => Promise<string>;
type Decrypt = (text: string) => Promise<string>;

const defined = (record: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined));

/**
 * The stored form of a message: its text, quick replies, module-start metadata and the feedback's
 * own words are ciphertext for the user's own key; the rest (flags, ids, dates) stays readable.
 */
export async function encodeMessage(
  message: AIBotMessage,
  assistantId: string,
  encrypt: Encrypt,
): Promise<Record<string, unknown>> {
  const stored: Record<string, unknown> = { ...defined(message as unknown as Record<string, unknown>), assistantId };
  stored.text = await encrypt(message.text ?? '');
  if (message.quickReplies) stored.quickReplies = await encrypt(JSON.stringify(message.quickReplies));
  if (message.metadata) stored.metadata = await encrypt(JSON.stringify(message.metadata));
  const words = message.feedback?.customFeedbackMessage;
  if (message.feedback && typeof words === 'string')
    stored.feedback = { ...message.feedback, customFeedbackMessage: await encrypt(words) };
  return stored;
}

async function openJson<T>(value: unknown, decrypt: Decrypt): Promise<T | undefined> {
  if (value && typeof value === 'object') return value as T; // an older record in clear
  if (typeof value !== 'string' || !value) return undefined;
  const text = await decrypt(value);
  try {
    return text ? (JSON.parse(text) as T) : undefined;
  } catch {
    return undefined;
  }
}

/** A stored message back as the list shows it (the repository has already opened its text). */
export async function decodeMessage(stored: Record<string, unknown>, decrypt: Decrypt): Promise<AIBotMessage> {
  const message = { ...stored } as unknown as AIBotMessage & Record<string, unknown>;
  if ('quickReplies' in stored) message.quickReplies = await openJson(stored.quickReplies, decrypt);
  if ('metadata' in stored) message.metadata = await openJson(stored.metadata, decrypt);
  const feedback = stored.feedback as Record<string, unknown> | undefined;
  if (feedback && typeof feedback.customFeedbackMessage === 'string' && feedback.customFeedbackMessage) {
    const words = await decrypt(feedback.customFeedbackMessage);
    // An older plain record does not decrypt: its words are shown as they were stored.
    message.feedback = { ...feedback, customFeedbackMessage: words || feedback.customFeedbackMessage };
  }
  if (!message._id) message._id = String(stored.messageId ?? '');
  if (!message.user) message.user = { _id: 'bot' };
  return message;
}
