import type { DecryptedChatMessage } from '../types';

export interface TextMessageInput {
  _id: string;
  createdAt: Date;
  encryptedMessage: string;
  chatId: string;
  userId: string;
  isSystemMessage: boolean;
  parentMessage?: DecryptedChatMessage | null;
}

/**
 * The replied-to message as stored with a reply: without its own parent or decrypted text, and
 * with `text` set to its stored ciphertext; none when it has no stored ciphertext.
 */
export function storedParentOf(parent: DecryptedChatMessage | null | undefined): Record<string, unknown> | undefined {
  if (!parent || typeof parent.textEncrypted !== 'string' || !parent.textEncrypted) return undefined;
  const { parentMessage: _nested, textEncrypted, ...rest } = parent;
  return { ...rest, text: textEncrypted };
}

/** The text message document the chat writes. */
export function formatMessageToBeSent({
  _id,
  createdAt,
  encryptedMessage,
  chatId,
  userId,
  isSystemMessage,
  parentMessage,
}: TextMessageInput): Record<string, unknown> {
  const parent = storedParentOf(parentMessage);
  return {
    _id,
    e2ee: true,
    chatId,
    text: encryptedMessage,
    senderId: userId,
    senderUId: userId,
    received: false,
    messageType: 'text',
    therapistEmailSent: false,
    system: isSystemMessage,
    createdAt,
    user: { _id: userId },
    ...(parent ? { parentMessage: parent } : {}),
  };
}

/** The recommendation message that goes with an accepted video call; the backend stores it. */
export function formatSystemRecommendedAssessmentMessage({
  _id,
  blendedCareRecommendation,
  chatId,
  userId,
  isSystemMessage,
  messageId,
}: {
  _id: string;
  blendedCareRecommendation: string;
  chatId: string;
  userId: string;
  isSystemMessage: boolean;
  messageId: string;
}): Record<string, unknown> {
  return {
    _id,
    e2ee: true,
    chatId,
    text: '',
    blendedCareRecommendation,
    senderId: userId,
    senderUId: userId,
    recipientUId: userId,
    received: false,
    videoCallMessageId: messageId,
    messageType: 'blendedCareRecommendation',
    therapistEmailSent: false,
    system: isSystemMessage,
    user: { _id: userId },
  };
}

/** A fresh unique message id. */
export function newMessageId(): string {
  return `${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
}
