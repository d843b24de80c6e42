import { collectionGroup, orderBy, query, updateDoc, where } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import {
  decodeRecommendationMessage,
  newRecommendationCaches,
  toDateValue,
  type ChatKit,
} from '@/security/chatMessages';
import { db } from '../instances';
import { saveActivityHistory } from './activityHistory';
import { CONVERSATION, messageRef, perChatListeners } from './conversations';
import { requireUidWithoutReason } from './currentUser';
import { listenQuery, orderedDelivery, type Unsubscribe } from './listen';
import { withId, type StoredDocument, type StoredFields } from './records';

type HistoryWriteState = 'saving' | 'saved' | 'marking' | 'marked';

/**
 * Recommendations being copied into the activity history, by chat and message. Snapshots repeat
 * (and listeners restart) before the saved flag has reached the database; this keeps every
 * recommendation to one history item and one flag write.
 */
const historyWrites = new Map<string, HistoryWriteState>();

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
  const ref = messageRef(chatId, messageId);
  requireUidWithoutReason();
  await updateDoc(ref, { savedRecommendationToHistory: true });
}

/**
 * Copies each chat's recommendations that are not in the activity history yet into it (encrypted
 * with `encrypt`), then marks them; each recommendation once, however often snapshots repeat.
 */
export function listenPendingRecommendationsForHistory(
  chatIds: readonly string[] | undefined | null,
  encrypt: (text: string) => Promise<string>,
): Unsubscribe[] {
  const errorMessage = 'Error fetching pending blended care recommendations for history';

  const markSaved = (key: string, chatId: string, messageId: string) => {
    historyWrites.set(key, 'marking');
    saveRecommendationSavedToHistory(chatId, messageId).then(
      () => historyWrites.set(key, 'marked'),
      (error) => {
        // The history item exists; a later snapshot retries only the flag.
        historyWrites.set(key, 'saved');
        reportError(error, errorMessage, { chatId, messageId });
      },
    );
  };

  const handleSnapshot = async (documents: StoredDocument[], chatId: string) => {
    for (const message of documents) {
      const record = withId(message, 'messageId');
      if (!record.messageId || !record.chatId || record.savedRecommendationToHistory === true) continue;
      const messageId = String(record.messageId);
      const key = `${chatId}/${messageId}`;
      const state = historyWrites.get(key);
      if (state === 'saved') markSaved(key, chatId, messageId);
      if (state) continue;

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
      saveActivityHistory(
        ciphertext,
        'blendedCareRecommendation',
        createdAt instanceof Date ? createdAt : undefined,
      ).then(
        () => markSaved(key, chatId, messageId),
        (error: unknown) => {
          historyWrites.delete(key);
          reportError(error, errorMessage, { chatId, messageId });
        },
      );
    }
  };

  return perChatListeners(
    chatIds,
    (conversation) =>
      query(
        conversation,
        where('messageType', '==', 'blendedCareRecommendation'),
        where('savedRecommendationToHistory', '==', false),
      ),
    (documents, chatId) => {
      void handleSnapshot(documents, chatId);
    },
    errorMessage,
  );
}
