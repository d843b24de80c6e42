import type { CollectionReference, DocumentReference, Query } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import type { Database } from '../instances';
import { checkedId } from './ids';
import { listenQuery, type Unsubscribe } from './listen';
import type { StoredDocument } from './records';

/** Chats and their message threads: `chats/{id}`, `messages/{id}` (typing state), `messages/{id}/conversation/*`. */
export const CHATS = 'chats';
export const MESSAGES = 'messages';
export const CONVERSATION = 'conversation';

/** The message thread of a chat whose id was checked. */
export function conversationOf({ collection, db }: Database, chatId: string): CollectionReference {
  return collection(db, MESSAGES, chatId, CONVERSATION);
}

/** One message of a chat's thread; both ids are checked. */
export function messageRef({ db, doc }: Database, chatId: unknown, messageId: unknown): DocumentReference {
  return doc(db, MESSAGES, checkedId(chatId, 'chat id'), CONVERSATION, checkedId(messageId, 'message id'));
}

/**
 * One listener per chat; ids that can't name a chat are reported and skipped, and so is every
 * failure of a listener, with the chat it was for. Gives the stop functions of the
 * listeners that were started.
 */
export function perChatListeners(
  chatIds: readonly unknown[] | undefined | null,
  build: (conversation: CollectionReference, database: Database) => Query,
  onNext: (documents: StoredDocument[], chatId: string) => void,
  errorMessage: string,
  onError?: (error: unknown, chatId: string) => void,
): Unsubscribe[] {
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
      listenQuery(
        (database) => build(conversationOf(database, chatId), database),
        (documents) => onNext(documents, chatId),
        onError
          ? (error) => {
              reportError(error, errorMessage, { chatId });
              onError(error, chatId);
            }
          : {
              message: errorMessage,
              extras: { chatId },
            },
      ),
    );
  }
  return stops;
}
