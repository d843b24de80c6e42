import { reportError } from '@/analytics/crashReporting';
import { i18n } from '@/i18n/i18n';
import { cipherCode } from './cipherCode';

/** An encryption card of the kit; only the kit looks inside it. */
export type ChatCard = unknown;

/** The chat's encryption group as the kit gives it. */
export interface ChatGroup {
  encrypt(text: string): Promise<string>;
  decrypt(text: string, senderCard: ChatCard): Promise<string>;
}

/** What the chat decoding needs of the encryption kit instance. */
export interface ChatKit {
  findUsers(identity: string): Promise<ChatCard>;
  loadGroup(groupId: string, initiatorCard: ChatCard): Promise<ChatGroup>;
  getGroup(groupId: string): Promise<ChatGroup | null> | ChatGroup | null;
}

type Fields = Record<string, unknown>;

const DELETED_MESSAGE_KEY = 'thisMessageWasDeleted';

function deletedMessageText(): string {
  return i18n.t(DELETED_MESSAGE_KEY);
}

/** A database timestamp (or anything with `toDate`) as a date; other values stay as they are. */
export function toDateValue(value: unknown): unknown {
  if (value && typeof value === 'object' && typeof (value as { toDate?: unknown }).toDate === 'function') {
    return (value as { toDate: () => Date }).toDate();
  }
  return value;
}

function toIsoText(value: unknown): unknown {
  const date = toDateValue(value);
  return date instanceof Date ? date.toISOString() : date;
}

/**
 * Decrypts one counsellor-chat text: the group is loaded with the card of the chat's user (who
 * created it) and the text is checked against the sender's card. Rejects without a reason.
 */
export async function decryptChatMessage({
  text,
  eThree,
  chatId,
  senderUId,
  userId,
  messageId,
}: {
  text: string;
  eThree: ChatKit;
  chatId: string;
  senderUId: string;
  userId: string;
  messageId?: string;
}): Promise<string> {
  try {
    const initiatorCard = await eThree.findUsers(userId);
    const group = await eThree.loadGroup(chatId, initiatorCard);
    const senderCard = senderUId === userId ? initiatorCard : await eThree.findUsers(senderUId);
    return await group.decrypt(text, senderCard);
  } catch (error) {
    reportError(error, undefined, { messageId, chatId });
    // Callers only learn that it failed; the report holds the details.
    throw undefined;
  }
}

const LAST_MESSAGE_FIELDS_NOT_SHOWN = [
  'deletedAt',
  'parentMessage',
  'availableTimes',
  'availableTimesExpireAt',
  'slotsRequestedAt',
  'slotsSentAt',
] as const;

/** The chats with their last messages made displayable; one failed decryption rejects all. */
export async function decryptLastMessage<T extends Fields>(
  chats: T[],
  eThree: ChatKit | null | undefined,
): Promise<T[]> {
  return Promise.all(
    chats.map(async (chat) => {
      const lastMessage = chat.lastMessage as Fields | undefined | null;
      if (!lastMessage) return chat;
      let shown = '';
      switch (lastMessage.messageType) {
        case 'videoCall':
          shown = i18n.t('sentLiveSessionRequest');
          break;
        case 'blendedCareRecommendation':
          shown = i18n.t('counsellorRecommendation');
          break;
        case 'text':
          // A message without text has nothing to decrypt: the chat stays listed, with no preview.
          if (!lastMessage.text) break;
          if (!eThree) throw new Error('EThree is not initialized');
          shown = await decryptChatMessage({
            text: String(lastMessage.text ?? ''),
            eThree,
            chatId: String(chat.chatId ?? ''),
            senderUId: String(lastMessage.senderUId ?? ''),
            userId: String(chat.userId ?? ''),
            messageId: lastMessage.messageId as string | undefined,
          });
          break;
        default:
          shown = '';
      }
      const displayable: Fields = { ...lastMessage };
      for (const field of LAST_MESSAGE_FIELDS_NOT_SHOWN) delete displayable[field];
      displayable.text = shown;
      displayable.createdAt = toIsoText(lastMessage.createdAt);
      return { ...chat, lastMessage: displayable };
    }),
  );
}

/** What decoding the messages of one chat needs: the group and both parties' cards. */
export interface ChatDecodingContext {
  userId: string;
  group: ChatGroup;
  ownCard: ChatCard;
  counsellorCard: ChatCard;
  /** The chat was created end-to-end encrypted (its own `e2ee` flag): no message of it may be read otherwise. */
  createdEncrypted?: boolean;
}

export type DecodedChatMessage = Fields & {
  docId: string;
  _id: string;
  sent: true;
  text: string;
  textEncrypted: unknown;
};

/**
 * One stored chat message as the chat view shows it. Failures are reported; what was not yet
 * decrypted stays empty (texts) or as stored (a recommendation).
 */
export async function decodeChatMessage(
  id: string,
  stored: Fields,
  { userId, group, ownCard, counsellorCard, createdEncrypted = false }: ChatDecodingContext,
): Promise<DecodedChatMessage> {
  const storedParent = stored.parentMessage as Fields | undefined | null;
  const parent: Fields | undefined = storedParent ? { ...storedParent, text: '' } : undefined;
  const decoded: DecodedChatMessage = {
    ...stored,
    docId: id,
    _id: id,
    sent: true,
    createdAt: toDateValue(stored.createdAt),
    text: '',
    textEncrypted: stored.text,
    ...(parent ? { parentMessage: parent } : {}),
  };
  const cardOf = (senderId: unknown) => (senderId === userId ? ownCard : counsellorCard);
  // An empty text (recommendation messages carry one) is nothing to decrypt.
  const decryptText = async (text: unknown, card: ChatCard) =>
    typeof text === 'string' && text !== '' ? group.decrypt(text, card) : '';

  try {
    if (stored.messageType === 'videoCall') {
      // The server writes call messages without a text: there is nothing to read under any key,
      // whatever their flag says (older ones were stored without it).
    } else if (stored.e2ee === true) {
      const senderCard = cardOf(stored.senderId);
      const recommendation = stored.blendedCareRecommendation;
      if (typeof recommendation === 'string') {
        decoded.blendedCareRecommendation = JSON.parse(await group.decrypt(recommendation, senderCard));
      }
      decoded.text = await decryptText(stored.text, senderCard);
      if (parent && storedParent) parent.text = await decryptText(storedParent.text, cardOf(storedParent.senderId));
    } else if (createdEncrypted) {
      // Anyone who can write to the chat could put a text under the older static key here; in a
      // chat that was end-to-end encrypted from the start it is shown as unreadable.
      reportError(new Error('A message without end-to-end encryption in an end-to-end encrypted chat'), undefined, {
        messageId: id,
        chatId: stored.chatId,
      });
    } else {
      // Written before end-to-end encryption: the legacy cipher.
      const { deCryptMessage } = await cipherCode.load();
      decoded.text = deCryptMessage(String(stored.text ?? ''));
      if (parent && storedParent) parent.text = deCryptMessage(String(storedParent.text ?? ''));
    }
  } catch (error) {
    reportError(error, 'Error decrypting chat message', { messageId: id, chatId: stored.chatId });
  }

  if (stored.deletedAt) decoded.text = deletedMessageText();
  if (parent && storedParent?.deletedAt) parent.text = deletedMessageText();
  return decoded;
}

/** Per-snapshot look-ups shared by the recommendations of one delivery. */
export interface RecommendationCaches {
  cards: Map<string, Promise<ChatCard>>;
  groups: Map<string, Promise<ChatGroup | null>>;
}

export function newRecommendationCaches(): RecommendationCaches {
  return { cards: new Map(), groups: new Map() };
}

function cached<T>(cache: Map<string, Promise<T>>, key: string, load: () => Promise<T>): Promise<T> {
  let entry = cache.get(key);
  if (!entry) {
    entry = load();
    cache.set(key, entry);
  }
  return entry;
}

/**
 * One recommendation message as the recommendation lists show it, or nothing when it can't be
 * decoded (no group on this device, or a failure, which is reported).
 */
export async function decodeRecommendationMessage(
  messageId: string,
  stored: Fields,
  eThree: ChatKit,
  caches: RecommendationCaches,
): Promise<Fields | undefined> {
  try {
    const senderUId = String(stored.senderUId ?? '');
    const chatId = String(stored.chatId ?? '');
    const [card, group] = await Promise.all([
      cached(caches.cards, senderUId, () => eThree.findUsers(senderUId)),
      cached(caches.groups, chatId, async () => (await eThree.getGroup(chatId)) ?? null),
    ]);
    if (!group) return undefined;
    const added = {
      chatId: stored.chatId,
      messageId,
      therapistId: stored.senderId,
      status: stored.status,
      surveyScore: stored.surveyScore,
    };
    const recommendation = stored.blendedCareRecommendation;
    const plain = typeof recommendation === 'string' ? await group.decrypt(recommendation, card) : '';
    if (plain) return { createdAt: toDateValue(stored.createdAt), ...(JSON.parse(plain) as Fields), ...added };
    const record = recommendation && typeof recommendation === 'object' ? (recommendation as Fields) : {};
    return { createdAt: toDateValue(stored.createdAt), ...record, ...added };
  } catch (error) {
    reportError(error, 'Error decrypting blended care recommendation', { messageId, chatId: stored.chatId });
    return undefined;
  }
}
