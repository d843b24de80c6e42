import { withoutUndefined } from '@/utils/documents';
import { loadDatabase, type Database } from '../instances';
import { currentUid, noUser } from './currentUser';
import { asDateText } from './dates';
import { requirePathId } from './ids';
import { listenQuery, type Unsubscribe } from './listen';
import { withId, type StoredFields } from './records';

export type AIBotMessageRecord = Record<string, unknown>;

type Decrypt = (cipher: string) => Promise<string> | string;

function conversationsOf({ collection, db }: Database, uid: string) {
  return collection(db, 'users', uid, 'ai_bot_conversations');
}

async function readConversationMessages(
  uid: string,
  conversationId: string,
  decrypt: Decrypt,
): Promise<StoredFields[]> {
  const database = await loadDatabase();
  const { collection, getDocs, orderBy, query } = database;
  const snapshot = await getDocs(
    query(
      collection(conversationsOf(database, uid), requirePathId(conversationId, 'conversation id'), 'messages'),
      orderBy('createdAt', 'desc'),
    ),
  );
  return Promise.all(
    snapshot.docs.map(async (message) => {
      const fields = message.data();
      return {
        ...fields,
        text: await decrypt(fields.text),
        messageId: message.id,
        ...(fields.createdAt !== undefined ? { createdAt: asDateText(fields.createdAt) } : {}),
      };
    }),
  );
}

/** The user's assistant conversations, newest first, each with its `conversationId`; nothing while signed out. */
export function listenAIConversations(
  onConversations: (conversations: StoredFields[]) => void,
): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  return listenQuery(
    (database) => database.query(conversationsOf(database, uid), database.orderBy('createdAt', 'desc')),
    (documents) => onConversations(documents.map((document) => withId(document, 'conversationId'))),
    'Error fetching AI conversations',
  );
}

/** Starts a conversation with an assistant; content and module ids are stored only when given. Gives its id. */
export async function saveNewAIConversation(
  assistantId: string,
  useOpenAILLM: boolean,
  locale: string,
  contentId?: string | null,
  moduleId?: string | null,
): Promise<string> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const conversation: StoredFields = { locale, assistantId, useOpenAILLM, createdAt: new Date() };
  if (contentId) conversation.contentId = contentId;
  if (moduleId) conversation.moduleId = moduleId;
  return (await database.addDocument(conversationsOf(database, uid), conversation)).id;
}

/** The conversation to continue with an assistant: the given one, the newest in this locale, or a new one. */
export async function getAIConversationFromAssistantId(
  assistantId: string,
  decrypt: Decrypt,
  useOpenAILLM: boolean,
  locale: string,
  conversationId?: string | null,
  contentId?: string | null,
  moduleId?: string | null,
): Promise<{ messages: StoredFields[]; conversationId: string }> {
  const uid = currentUid();
  if (!uid) return noUser();
  if (conversationId) {
    return { messages: await readConversationMessages(uid, conversationId, decrypt), conversationId };
  }
  const database = await loadDatabase();
  const { getDocs, limit, orderBy, query, where } = database;
  const newest = await getDocs(
    query(
      conversationsOf(database, uid),
      where('assistantId', '==', assistantId),
      orderBy('createdAt', 'desc'),
      limit(1),
    ),
  );
  const latest = newest.docs[0];
  const latestLocale = latest?.get('locale');
  if (latest && !(latestLocale && latestLocale !== locale)) {
    return { messages: await readConversationMessages(uid, latest.id, decrypt), conversationId: latest.id };
  }
  const created = await saveNewAIConversation(assistantId, useOpenAILLM, locale, contentId, moduleId);
  return { messages: [], conversationId: created };
}

/** Stores one message (already encrypted) of a conversation; merged, so a later write for it (its feedback) adds to it. */
export async function saveAIConversationMessage(
  conversationId: string,
  messageId: string,
  message: AIBotMessageRecord | null | undefined,
): Promise<void> {
  const uid = currentUid();
  if (!uid || !message) return noUser();
  const database = await loadDatabase();
  const { doc, setDoc } = database;
  const ref = doc(
    conversationsOf(database, uid),
    requirePathId(conversationId, 'conversation id'),
    'messages',
    requirePathId(messageId, 'message id'),
  );
  await setDoc(ref, withoutUndefined(message), { merge: true });
}
