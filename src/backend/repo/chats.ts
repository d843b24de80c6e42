import type { Span } from '@sentry/react-native';

import { addCrashBreadcrumb, reportError, startCrashSpan } from '@/analytics/crashReporting';
import { decodeChatMessage, type ChatCard, type ChatGroup, type DecodedChatMessage } from '@/security/chatMessages';
import { decodeInChunks } from '@/security/decodeInChunks';
import { loadDatabase } from '../instances';
import { CHATS, conversationOf, messageRef, MESSAGES } from './conversations';
import { currentUid, requireUidWithoutReason } from './currentUser';
import { checkedId } from './ids';
import {
  listenDocument,
  listenQuery,
  listenStoredQuery,
  orderedDelivery,
  refusedListener,
  type Unsubscribe,
} from './listen';
import { withId, type StoredFields } from './records';

const CHAT_STEP_RATIO = 0.2;

// Span status codes of the crash-report service: 1 ok, 2 error (the message names which).
const SPAN_OK = { code: 1, message: 'ok' } as const;
const SPAN_ALREADY_EXISTS = { code: 2, message: 'already_exists' } as const;
const SPAN_INTERNAL_ERROR = { code: 2, message: 'internal_error' } as const;

/** A chat of the user with its `chatId`. */
export type ChatRecord = StoredFields & { chatId: string };
/** A stored chat message with its `messageId`. */
export type ChatMessageRecord = StoredFields & { messageId: string };

/** Marks one step of starting a chat with a counsellor in the crash-report trail. */
export function chatStartStep(ratio: number, step: string): void {
  try {
    addCrashBreadcrumb({ category: 'chat-start', message: step, data: { ratio } });
  } catch {
    // The trail is a diagnostic; it never stops the step.
  }
}

/** The user's chats with this counsellor; undefined when the look-up failed (reported). */
export async function getExistingChats(
  userId: string,
  therapistId: string,
): Promise<{ data: StoredFields; id: string }[] | undefined> {
  try {
    const { collection, db, getDocs, query, where } = await loadDatabase();
    const snapshot = await getDocs(
      query(collection(db, CHATS), where('userId', '==', userId), where('therapistId', '==', therapistId)),
    );
    return snapshot.docs.map((chat) => ({ data: chat.data(), id: chat.id }));
  } catch (error) {
    reportError(error, 'Error checking chat info', { therapistId });
    return undefined;
  }
}

/**
 * The first step of a chat start: finds the user's chat with this counsellor or adds a new one.
 * When the look-up itself fails nothing is added, so a failed check can't leave a second chat.
 */
export async function saveChat({
  therapistId,
  therapistUId,
  userId,
  parentSpan,
}: {
  therapistId: string;
  therapistUId: string;
  userId: string;
  parentSpan?: Span;
}): Promise<{ chatId: string; alreadyExists: boolean }> {
  chatStartStep(CHAT_STEP_RATIO, 'createNewChat');
  const span = startCrashSpan({ name: 'create new chat document', op: 'firestore', parentSpan });
  try {
    const existing = await getExistingChats(userId, therapistId);
    if (!existing) throw new Error('Could not check for an existing chat with this counsellor');
    if (existing.length) {
      span.setStatus(SPAN_ALREADY_EXISTS);
      return { chatId: existing[0].id, alreadyExists: true };
    }
    const { addDocument, collection, db } = await loadDatabase();
    const created = await addDocument(collection(db, CHATS), { userId, therapistId, therapistUId, e2ee: true });
    span.setStatus(SPAN_OK);
    return { chatId: created.id, alreadyExists: false };
  } catch (error) {
    span.setStatus(SPAN_INTERNAL_ERROR);
    throw error;
  } finally {
    span.end();
  }
}

/** One chat; null when missing. */
export async function getChat(chatId: string): Promise<ChatRecord | null> {
  const { db, doc, getDoc } = await loadDatabase();
  const snapshot = await getDoc(doc(db, CHATS, checkedId(chatId, 'chat id')));
  return snapshot.exists() ? { ...snapshot.data(), chatId: snapshot.id } : null;
}

export async function deleteChat(chatId: string): Promise<void> {
  const { db, deleteDoc, doc } = await loadDatabase();
  const ref = doc(db, CHATS, checkedId(chatId, 'chat id'));
  chatStartStep(CHAT_STEP_RATIO, 'deleteSpecificChat');
  await deleteDoc(ref);
}

/** The user's chats, each with its `chatId`; nothing while signed out. */
export function listenChats(onChats: (chats: ChatRecord[]) => void): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  // A new chat is listed once the database holds it: until then the database refuses every
  // listener of its messages (its rules read the chat), and a refused listener never comes back.
  return listenStoredQuery(
    ({ collection, db, query, where }) => query(collection(db, CHATS), where('userId', '==', uid)),
    (documents) => onChats(documents.map((document) => withId(document, 'chatId'))),
    'Error fetching chats',
  );
}

/**
 * Every snapshot of a chat's typing state: its fields, or undefined while missing. Throws an
 * InvalidDocumentIdError for an id that can't name a chat.
 */
export function listenChatTyping(
  chatId: string,
  onTyping: (typing: StoredFields | undefined) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  const id = checkedId(chatId, 'chat id');
  return listenDocument(
    ({ db, doc }) => doc(db, MESSAGES, id),
    (document) => onTyping(document?.fields),
    onError,
  );
}

/** Whether the signed-in user is typing in the chat; nothing is written while signed out. */
export async function saveTyping(typing: boolean, chatId: string): Promise<void> {
  const uid = currentUid();
  if (!uid) return;
  const { db, doc, setDoc } = await loadDatabase();
  await setDoc(doc(db, MESSAGES, checkedId(chatId, 'chat id')), { typing: { [uid]: typing } }, { merge: true });
}

/** The newest `limit` messages of a chat, decoded, newest first; a bad chat id is reported and listens to nothing. */
export function listenChatMessages(
  chatId: string,
  limit = 100,
  group: ChatGroup,
  ownCard: ChatCard,
  counsellorCard: ChatCard,
  onMessages: (messages: DecodedChatMessage[]) => void,
  // The chat's own e2ee flag: in a chat created encrypted, a message under the older cipher is unreadable.
  { createdEncrypted = false }: { createdEncrypted?: boolean } = {},
): Unsubscribe {
  let id: string;
  try {
    id = checkedId(chatId, 'chat id');
  } catch (error) {
    return refusedListener(error, 'Error fetching chat messages', { chatId });
  }
  const delivery = orderedDelivery(onMessages);
  const stop = listenQuery(
    (database) => {
      const { orderBy, query, limit: limitTo } = database;
      return query(conversationOf(database, id), orderBy('createdAt', 'desc'), limitTo(limit));
    },
    (documents) => {
      const context = { userId: currentUid() ?? '', group, ownCard, counsellorCard, createdEncrypted };
      // Newest first, a page at a time: a long chat shows its latest messages while older ones
      // are still being decrypted.
      delivery.run((partial, isCurrent) =>
        decodeInChunks(documents, (message) => decodeChatMessage(message.id, message.fields, context), {
          onChunk: partial,
          isCurrent,
        }),
      );
    },
    { message: 'Error fetching chat messages', extras: { chatId: id } },
    // A message just sent shows at once, with the device's time until the database's arrives.
    { serverTimestamps: 'estimate' },
  );
  return () => {
    delivery.stop();
    stop();
  };
}

/** The other party's messages the user has not received yet. */
export async function getUnreadMessages(chatId: string): Promise<ChatMessageRecord[]> {
  const database = await loadDatabase();
  const { getDocs, query, where } = database;
  const uid = requireUidWithoutReason();
  const snapshot = await getDocs(
    query(
      conversationOf(database, checkedId(chatId, 'chat id')),
      where('received', '==', false),
      where('senderId', '!=', uid),
    ),
  );
  return snapshot.docs.map((message) => ({ ...message.data(), messageId: message.id }));
}

/** One message of a chat; null when missing. */
export async function getChatMessage(chatId: string, messageId: string): Promise<ChatMessageRecord | null> {
  const database = await loadDatabase();
  const snapshot = await database.getDoc(messageRef(database, chatId, messageId));
  return snapshot.exists() ? { ...snapshot.data(), messageId: snapshot.id } : null;
}

/**
 * Adds a message (already encrypted) to its chat for the chat's other party (`recipientUId`); gives
 * its id. The database dates it (`createdAt`), so a device's clock can't reorder a chat.
 */
export async function saveChatMessage(
  message: StoredFields & { chatId: string; recipientUId: string },
): Promise<string> {
  requireUidWithoutReason();
  const database = await loadDatabase();
  const conversation = conversationOf(database, checkedId(message.chatId, 'chat id'));
  return (await database.addDocument(conversation, { ...message, createdAt: database.serverTimestamp() })).id;
}

/** Marks a message deleted by merging the given fields (its new text, the deletion date) into it. */
export async function deleteChatMessage(fields: StoredFields, chatId: string, messageId: string): Promise<void> {
  const database = await loadDatabase();
  const ref = messageRef(database, chatId, messageId);
  requireUidWithoutReason();
  await database.setDoc(ref, fields, { merge: true });
}

/** Marks the messages received; failures are reported, never thrown. */
export function saveMessagesReceived(messages: readonly { docId?: string }[] = [], chatId: string): void {
  if (!currentUid() || !messages.length) return;
  loadDatabase()
    .then((database) => {
      const batch = database.writeBatch(database.db);
      for (const message of messages) batch.update(messageRef(database, chatId, message.docId), { received: true });
      return batch.commit();
    })
    .catch((error) => reportError(error, 'Error updating message status', { chatId }));
}
