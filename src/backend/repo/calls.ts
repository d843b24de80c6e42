import { toDateValue } from '@/security/chatMessages';
import { loadDatabase } from '../instances';
import { CONVERSATION, conversationOf, messageRef, perChatListeners } from './conversations';
import { requireUidWithoutReason } from './currentUser';
import { checkedId } from './ids';
import { listenDocument, listenQuery, refusedListener, type Unsubscribe } from './listen';
import { withId, type StoredFields } from './records';

export const CallJoinSource = { MOBILE_APP: 'MOBILE_APP', WEB: 'WEB' } as const;

/** A video-call message of a chat with its `messageId`. */
export interface CallSessionMessage extends StoredFields {
  messageId: string;
}

export interface VideoCallState {
  callTime: Date | undefined;
  userNoShow: unknown;
  messageId: string;
  chatId: string;
  status: unknown;
  canceled: boolean;
  callAccepted: boolean;
  isGroupCall: boolean;
}

/** The messages of each chat whose `flag` is true, each with its `messageId`. */
function listenFlaggedCallMessages(
  flag: string,
  chatIds: readonly unknown[] | undefined | null,
  onMessages: (messages: CallSessionMessage[], chatId: string) => void,
  errorMessage: string,
  onError?: (error: unknown, chatId: string) => void,
): Unsubscribe[] {
  return perChatListeners(
    chatIds,
    (conversation, { query, where }) => query(conversation, where(flag, '==', true)),
    (documents, chatId) =>
      onMessages(
        documents.map((message) => withId(message, 'messageId')),
        chatId,
      ),
    errorMessage,
    onError,
  );
}

/** The accepted calls of each chat. */
export function listenCallSessions(
  onSessions: (sessions: CallSessionMessage[], chatId: string) => void,
  chats: readonly { chatId: string }[] | undefined | null,
  onError?: (error: unknown, chatId: string) => void,
): Unsubscribe[] {
  return listenFlaggedCallMessages(
    'callAccepted',
    (chats ?? []).map((chat) => chat?.chatId),
    onSessions,
    'Error fetching call sessions',
    onError,
  );
}

/** The call invitations of each chat still waiting for an answer. */
export function listenPendingCallInvites(
  onInvites: (invites: (CallSessionMessage & { docId: string })[], chatId: string) => void,
  chatIds: readonly string[] | undefined | null,
): Unsubscribe[] {
  return perChatListeners(
    chatIds,
    (conversation, { query, where }) => query(conversation, where('pendingAcceptCall', '==', true)),
    (documents, chatId) =>
      onInvites(
        documents.map((message) => ({ ...message.fields, messageId: message.id, docId: message.id })),
        chatId,
      ),
    'Error fetching pending invites',
  );
}

/** The calls of each chat the user still has to rate. */
export function listenCallsToBeRated(
  onCalls: (calls: CallSessionMessage[], chatId: string) => void,
  chatIds: readonly string[] | undefined | null,
): Unsubscribe[] {
  return listenFlaggedCallMessages('showRatingPopup', chatIds, onCalls, 'Error fetching calls to be rated');
}

/** The newest video-call message of a chat (a list of at most one); a bad chat id is reported and listens to nothing. */
export function listenLastVideoCallMessage(
  onMessages: (messages: (StoredFields & { docId: string })[]) => void,
  chatId: string,
): Unsubscribe {
  let id: string;
  try {
    id = checkedId(chatId, 'chat id');
  } catch (error) {
    return refusedListener(error, 'Error getting last video call', { chatId });
  }
  return listenQuery(
    (database) => {
      const { limit, orderBy, query, where } = database;
      return query(
        conversationOf(database, id),
        where('messageType', '==', 'videoCall'),
        orderBy('createdAt', 'desc'),
        limit(1),
      );
    },
    (documents) => onMessages(documents.map((message) => withId(message, 'docId'))),
    { message: 'Error getting last video call', extras: { chatId: id } },
  );
}

/** Every video-call message of a chat, newest first; a bad chat id is reported and listens to nothing. */
export function listenVideoCallMessages(
  onMessages: (messages: CallSessionMessage[]) => void,
  chatId: string,
): Unsubscribe {
  let id: string;
  try {
    id = checkedId(chatId, 'chat id');
  } catch (error) {
    return refusedListener(error, 'Invalid chat id', { chatId });
  }
  return listenQuery(
    (database) => {
      const { orderBy, query, where } = database;
      return query(conversationOf(database, id), where('messageType', '==', 'videoCall'), orderBy('createdAt', 'desc'));
    },
    (documents) => onMessages(documents.map((message) => withId(message, 'messageId'))),
    { message: 'Error fetching video call messages', extras: { chatId: id } },
  );
}

/** The state of one video call as its message says; bad ids are reported and listen to nothing. */
export function listenVideoCallState(
  chatId: string,
  messageId: string,
  onState: (state: VideoCallState) => void,
): Unsubscribe {
  let ids: { chat: string; message: string };
  try {
    ids = { chat: checkedId(chatId, 'chat id'), message: checkedId(messageId, 'message id') };
  } catch (error) {
    return refusedListener(error, 'Invalid chat message id', { chatId, messageId });
  }
  return listenDocument(
    (database) => messageRef(database, ids.chat, ids.message),
    (document) => {
      const data = document?.fields ?? {};
      const callTime = toDateValue(data.callTime);
      onState({
        callTime: callTime instanceof Date ? callTime : undefined,
        userNoShow: data.userNoShow,
        messageId: ids.message,
        chatId: ids.chat,
        status: data.status,
        canceled: Boolean(data.canceled),
        callAccepted: Boolean(data.callAccepted),
        isGroupCall: Boolean(data.isGroupCall),
      });
    },
    { message: 'Error fetching the video call state', extras: { chatId, messageId } },
  );
}

/** Records that the user joined the call from the app. */
export async function saveCallJoinedBy(userId: string, chatId: string, messageId: string): Promise<void> {
  const database = await loadDatabase();
  const { arrayUnion, setDoc } = database;
  const ref = messageRef(database, chatId, messageId);
  requireUidWithoutReason();
  await setDoc(
    ref,
    { callJoinedBy: arrayUnion({ userId, joinedAt: new Date(), joinedFrom: CallJoinSource.MOBILE_APP }) },
    { merge: true },
  );
}

// ---- sessions: joinable calls and the day's sessions ----

/** The calls of each chat that can be joined now (the server's `showAlert`). */
export function listenActiveCalls(
  onCalls: (calls: CallSessionMessage[], chatId: string) => void,
  chatIds: readonly unknown[] | undefined | null,
): Unsubscribe[] {
  return listenFlaggedCallMessages('showAlert', chatIds, onCalls, 'Error fetching call sessions');
}

/** The user's accepted sessions across chats whose `callTime` lies in [start, end], both ends included. */
export function listenSessionsScheduledOnDate(
  userId: string,
  start: Date,
  end: Date,
  onSessions: (sessions: (CallSessionMessage & { chatId?: unknown })[]) => void,
): Unsubscribe {
  return listenQuery(
    ({ collectionGroup, db, query, where }) =>
      query(
        collectionGroup(db, CONVERSATION),
        where('messageType', '==', 'videoCall'),
        where('userProfile.uid', '==', userId),
        where('callAccepted', '==', true),
        where('callTime', '>=', start),
        where('callTime', '<=', end),
      ),
    (documents) => onSessions(documents.map((message) => withId(message, 'messageId'))),
    'Error fetching the sessions of the day',
  );
}

/** Stores the user's feedback on a call (plain text; a later one replaces it). */
export async function saveCallComment(chatId: string, messageId: string, userComment: string): Promise<void> {
  const database = await loadDatabase();
  requireUidWithoutReason();
  await database.setDoc(messageRef(database, chatId, messageId), { userComment }, { merge: true });
}
