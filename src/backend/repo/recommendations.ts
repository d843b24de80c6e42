import { reportError } from '@/analytics/crashReporting';
import {
  decodeRecommendationMessage,
  newRecommendationCaches,
  toDateValue,
  type ChatKit,
} from '@/security/chatMessages';
import { getYearAndMonthDay } from '@/utils/time';
import { loadDatabase } from '../instances';
import { CONVERSATION, conversationOf, messageRef } from './conversations';
import { requireUidWithoutReason } from './currentUser';
import { checkedId } from './ids';
import { listenQuery, orderedDelivery, type Unsubscribe } from './listen';
import { withId, type StoredDocument, type StoredFields } from './records';

/**
 * Recommendations this app run is copying (or copied) into the activity history, by chat and
 * message: snapshots repeat before the saved flag arrives, and each would encrypt a copy for nothing.
 */
const historyWrites = new Map<string, 'saving' | 'saved'>();

/** The counsellors' recommendations to the user across chats, decoded, newest first; nothing without a user. */
export function listenBlendedCareRecommendations({
  userId,
  eThree,
  onSnapshot: deliver,
}: {
  userId: string | undefined | null;
  eThree: ChatKit;
  onSnapshot: (recommendations: (StoredFields | undefined)[]) => void;
}): Unsubscribe | undefined {
  if (!userId) return undefined;
  const delivery = orderedDelivery(deliver);
  const stop = listenQuery(
    ({ collectionGroup, db, orderBy, query, where }) =>
      query(
        collectionGroup(db, CONVERSATION),
        where('messageType', '==', 'blendedCareRecommendation'),
        where('recipientUId', '==', userId),
        orderBy('createdAt', 'desc'),
      ),
    (documents) => {
      if (!documents.length) return;
      const caches = newRecommendationCaches();
      delivery.run(() =>
        Promise.all(
          documents.map((message) => decodeRecommendationMessage(message.id, message.fields, eThree, caches)),
        ),
      );
    },
    'Error fetching blender care',
  );
  return () => {
    delivery.stop();
    stop();
  };
}

/** Marks a recommendation as copied into the activity history. */
export async function saveRecommendationSavedToHistory(chatId: string, messageId: string): Promise<void> {
  const database = await loadDatabase();
  const ref = messageRef(database, chatId, messageId);
  requireUidWithoutReason();
  await database.updateDoc(ref, { savedRecommendationToHistory: true });
}

/**
 * Files a recommendation (its item already encrypted) in the activity history: the item, the
 * message's saved flag and the counter in one transaction keyed by the message, so a restart or a
 * second device finding it still pending adds nothing twice. False when it was saved already.
 */
export async function saveRecommendationToHistory(
  chatId: string,
  messageId: string,
  item: string,
  date?: Date,
): Promise<boolean> {
  const database = await loadDatabase();
  const { arrayUnion, db, doc, increment, runTransaction } = database;
  const uid = requireUidWithoutReason();
  const message = messageRef(database, chatId, messageId);
  const day = doc(db, 'users', uid, 'activity_history', getYearAndMonthDay(date ?? new Date()));
  const summary = doc(db, 'users', uid, 'activity_summary', 'activities_count');
  return runTransaction(db, async (transaction) => {
    const current = await transaction.get(message);
    if (!current.exists() || current.get('savedRecommendationToHistory') === true) return false;
    transaction.set(day, { date: new Date(), activityHistoryItems: arrayUnion(item) }, { merge: true });
    transaction.set(summary, { blendedCareRecommendation: increment(1) }, { merge: true });
    transaction.update(message, { savedRecommendationToHistory: true });
    return true;
  });
}

/**
 * Copies each chat's recommendations that are not in the activity history yet into it (encrypted
 * with `encrypt`), marking them in the same write; each recommendation once, however often
 * snapshots repeat.
 */
export function listenPendingRecommendationsForHistory(
  chatIds: readonly string[] | undefined | null,
  encrypt: (text: string) => Promise<string>,
): Unsubscribe[] {
  const errorMessage = 'Error fetching pending blended care recommendations for history';

  const handleSnapshot = async (documents: StoredDocument[], chatId: string) => {
    for (const message of documents) {
      const record = withId(message, 'messageId');
      if (!record.messageId || !record.chatId || record.savedRecommendationToHistory === true) continue;
      const messageId = String(record.messageId);
      const key = `${chatId}/${messageId}`;
      if (historyWrites.has(key)) continue;

      historyWrites.set(key, 'saving');
      let ciphertext: string;
      try {
        ciphertext = await encrypt(
          JSON.stringify({ activityType: 'blendedCareRecommendation', messageId, chatId: record.chatId }),
        );
      } catch (error) {
        historyWrites.delete(key);
        reportError(error, errorMessage, { chatId, messageId });
        continue;
      }
      const createdAt = toDateValue(record.createdAt);
      // The next document does not wait for this save.
      saveRecommendationToHistory(
        chatId,
        messageId,
        ciphertext,
        createdAt instanceof Date ? createdAt : undefined,
      ).then(
        () => historyWrites.set(key, 'saved'),
        (error: unknown) => {
          // Nothing was written: a later snapshot tries again.
          historyWrites.delete(key);
          reportError(error, errorMessage, { chatId, messageId });
        },
      );
    }
  };

  const stops: Unsubscribe[] = [];
  for (const raw of chatIds ?? []) {
    let chatId: string;
    try {
      chatId = checkedId(raw, 'chat id');
    } catch (error) {
      reportError(error, errorMessage, { chatId: raw });
      continue;
    }
    stops.push(
      listenRetryingRefusals(
        (database) =>
          database.query(
            conversationOf(database, chatId),
            database.where('messageType', '==', 'blendedCareRecommendation'),
            database.where('savedRecommendationToHistory', '==', false),
          ),
        (documents) => {
          void handleSnapshot(documents, chatId);
        },
        (error) => reportError(error, errorMessage, { chatId }),
      ),
    );
  }
  return stops;
}

/** The waits before listening again to a chat whose messages were refused, one per new attempt. */
export const REFUSED_LISTEN_RETRY_DELAYS_MS = [500, 1000, 2000, 4000, 8000];

/**
 * The database refuses a chat's messages until the chat's record is there. The chats' listing
 * waits for that (`listenChats`); a refusal that comes anyway starts the listener again after a
 * wait; any other failure, or a refusal after the last wait, goes to `onFailure`.
 */
function listenRetryingRefusals(
  target: Parameters<typeof listenQuery>[0],
  onDocuments: (documents: StoredDocument[]) => void,
  onFailure: (error: unknown) => void,
): Unsubscribe {
  let stopped = false;
  let refusals = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stop: Unsubscribe | undefined;
  const start = () => {
    stop = listenQuery(target, onDocuments, (error) => {
      if (stopped) return;
      if (error?.code === 'permission-denied' && refusals < REFUSED_LISTEN_RETRY_DELAYS_MS.length) {
        timer = setTimeout(start, REFUSED_LISTEN_RETRY_DELAYS_MS[refusals]);
        refusals += 1;
        return;
      }
      onFailure(error);
    });
  };
  start();
  return () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    stop?.();
  };
}
