import * as Sentry from '@sentry/react-native';
import { differenceInDays } from 'date-fns';
import {
  addDoc,
  arrayUnion,
  collection,
  collectionGroup,
  deleteDoc,
  doc,
  documentId,
  getDoc,
  getDocs,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QuerySnapshot,
  type Unsubscribe,
} from 'firebase/firestore';
import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { requestCall } from '@/backend/functions';
import {
  decodeChatMessage,
  decodeRecommendationMessage,
  newRecommendationCaches,
  toDateValue,
  type ChatCard,
  type ChatGroup,
  type ChatKit,
  type DecodedChatMessage,
} from '@/security/chatMessages';
import { decodeInChunks } from '@/security/decodeInChunks';
import { db, firebaseAuth } from '../instances';
import { mutations } from './mutations';

type Fields = DocumentData;

const THERAPISTS = 'therapists';
const REQUESTS = 'requests';
const CHATS = 'chats';
const MESSAGES = 'messages';
const CONVERSATION = 'conversation';
const USER_NOTES = 'user_notes';

/** The database's limit for one membership test (`in`). */
const IN_QUERY_LIMIT = 10;
const REQUEST_MAX_AGE_DAYS = 7;
const CHAT_STEP_RATIO = 0.2;

// Span status codes of the crash-report service: 1 ok, 2 error (the message names which).
const SPAN_OK = { code: 1, message: 'ok' } as const;
const SPAN_ALREADY_EXISTS = { code: 2, message: 'already_exists' } as const;
const SPAN_INTERNAL_ERROR = { code: 2, message: 'internal_error' } as const;

export const CallJoinSource = { MOBILE_APP: 'MOBILE_APP', WEB: 'WEB' } as const;

/** A counsellor record with the defaults every reader relies on. */
export interface Therapist {
  id: string;
  uid: string;
  name: string;
  email: string;
  accountType: string;
  profileType: string;
  hourlyRate: number;
  therapyType: 'chat' | 'external' | 'regular' | (string & {});
  onlineTherapy: boolean;
  online: boolean;
  languages: string[];
  filters: string[];
  appointments: Record<string, unknown>;
  postalCode: string;
  city: string;
  province: string;
  streetAddress: string;
  country: string;
  [key: string]: unknown;
}

/** A counsellor record laid over the defaults. */
export function normalizeTherapist(record: Fields | undefined | null): Therapist {
  return {
    accountType: 'therapist',
    profileType: 'test',
    hourlyRate: 170,
    therapyType: 'regular',
    onlineTherapy: false,
    online: false,
    languages: [],
    filters: [],
    appointments: {},
    id: '',
    uid: '',
    name: '',
    email: '',
    postalCode: '',
    city: '',
    province: '',
    streetAddress: '',
    country: '',
    ...(record ?? {}),
  };
}

function therapistOf(snapshot: DocumentSnapshot): Therapist {
  return { ...normalizeTherapist(snapshot.data()), id: snapshot.id };
}

/** Thrown for an id that can't name one document (empty, or holding a path separator). */
export class InvalidDocumentIdError extends Error {
  constructor(what: string) {
    super(`Invalid ${what}`);
    this.name = 'InvalidDocumentIdError';
  }
}

/**
 * Ids reach these paths from links, notifications and server records; one holding "/" would
 * point the read or write at another document, so it is refused.
 */
export function checkedId(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '' || value === '.' || value === '..' || value.includes('/')) {
    throw new InvalidDocumentIdError(what);
  }
  return value;
}

function currentUid(): string | undefined {
  return firebaseAuth.currentUser?.uid ?? undefined;
}

/** Per-user writers fail without a reason when nobody is signed in. */
function requireUid(): string {
  const uid = currentUid();
  // Rejecting without a reason is the writers' convention for "nobody signed in".
  if (!uid) throw undefined;
  return uid;
}

const noop: Unsubscribe = () => undefined;

/** A listener that can't be started (bad id) is reported and gives a stop function that does nothing. */
function refusedListener(error: unknown, extraMessage: string, extras?: Record<string, unknown>): Unsubscribe {
  reportError(error, extraMessage, extras);
  return noop;
}

/** Marks one step of starting a chat with a counsellor in the crash-report trail. */
export function chatStartStep(ratio: number, step: string): void {
  try {
    Sentry.addBreadcrumb({ category: 'chat-start', message: step, data: { ratio } });
  } catch {
    // The trail is a diagnostic; it never stops the step.
  }
}

function conversationOf(chatId: string) {
  return collection(db, MESSAGES, chatId, CONVERSATION);
}

function messageRef(chatId: unknown, messageId: unknown): DocumentReference {
  return doc(db, MESSAGES, checkedId(chatId, 'chat id'), CONVERSATION, checkedId(messageId, 'message id'));
}

/**
 * One listener per chat; ids that can't name a chat are reported and skipped.
 * Gives the stop functions of the listeners that were started.
 */
function perChatListeners(
  chatIds: readonly unknown[] | undefined | null,
  build: (conversation: ReturnType<typeof conversationOf>) => Query,
  onNext: (snapshot: QuerySnapshot, chatId: string) => void,
  errorMessage: string | undefined,
): Unsubscribe[] {
  const stops: Unsubscribe[] = [];
  for (const raw of chatIds ?? []) {
    let chatId: string;
    try {
      chatId = checkedId(raw, 'chat id');
    } catch (error) {
      reportError(error, errorMessage ?? 'Invalid chat id', { chatId: raw });
      continue;
    }
    stops.push(
      onSnapshot(
        build(conversationOf(chatId)),
        (snapshot) => onNext(snapshot, chatId),
        (error) => {
          if (errorMessage) reportError(error, errorMessage, { chatId });
        },
      ),
    );
  }
  return stops;
}

interface LiveDocument {
  data: Fields | undefined;
  exists: boolean;
  loading: boolean;
  error: unknown;
}

/** Follows one document while the calling screen is mounted. */
function useLiveDocument(segments: readonly [string, unknown], what: string): LiveDocument {
  const [collectionName, rawId] = segments;
  const [state, setState] = useState<LiveDocument & { key: unknown }>({
    key: undefined,
    data: undefined,
    exists: false,
    loading: true,
    error: undefined,
  });
  let invalid: unknown;
  try {
    checkedId(rawId, what);
  } catch (error) {
    invalid = error;
  }

  useEffect(() => {
    if (invalid) return undefined;
    const id = rawId as string;
    return onSnapshot(
      doc(db, collectionName, id),
      (snapshot) =>
        setState({ key: id, data: snapshot.data(), exists: snapshot.exists(), loading: false, error: undefined }),
      (error) => setState({ key: id, data: undefined, exists: false, loading: false, error }),
    );
  }, [collectionName, rawId, invalid]);

  if (invalid) return { data: undefined, exists: false, loading: false, error: invalid };
  // Until the listener has answered for the current id, an earlier id's fields are not shown.
  if (state.key !== rawId) return { data: undefined, exists: false, loading: true, error: undefined };
  return state;
}

/**
 * Delivers the results of asynchronous decodings in snapshot order: a slower, older snapshot never
 * replaces a newer list, and nothing is delivered after the listener was stopped. A decoding may
 * deliver a first part early (`partial`) while it is the newest; `isCurrent` tells it when a newer
 * snapshot took over, so it can stop; a result of null delivers nothing.
 */
function orderedDelivery<T>(deliver: (value: T) => void) {
  let started = 0;
  let delivered = 0;
  let stopped = false;
  return {
    run(work: (partial: (value: T) => void, isCurrent: () => boolean) => Promise<T | null>) {
      const ticket = ++started;
      const isCurrent = () => !stopped && ticket === started;
      const offer = (value: T) => {
        if (stopped || ticket < delivered) return;
        delivered = ticket;
        deliver(value);
      };
      void work((value) => {
        if (isCurrent()) offer(value);
      }, isCurrent).then((value) => {
        if (value !== null) offer(value);
      });
    },
    stop() {
      stopped = true;
    },
  };
}

type HistoryWriteState = 'saving' | 'saved' | 'marking' | 'marked';

/**
 * Recommendations being copied into the activity history, by chat and message. Snapshots repeat
 * (and listeners restart) before the saved flag has reached the database; this keeps every
 * recommendation to one history item and one flag write.
 */
const historyWrites = new Map<string, HistoryWriteState>();

export type UserInfo = { name: string; phone: string; message: string };

export interface CallSessionMessage extends Fields {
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

/** Reads, listeners and writers of counsellors, requests, chats and messages. */
export const counselling = {
  // ---- counsellors and requests ----

  useGetTherapistById(therapistId: string): { therapist: Therapist | undefined; loading: boolean; error: unknown } {
    const live = useLiveDocument([THERAPISTS, therapistId], 'counsellor id');
    const therapist = live.exists && live.data ? { ...normalizeTherapist(live.data), id: therapistId } : undefined;
    return { therapist, loading: live.loading, error: live.error };
  },

  getTherapistsById(ids: string[], maximum = 3): Query {
    return query(collection(db, THERAPISTS), where(documentId(), 'in', ids.slice(0, maximum)));
  },

  async loadDefaultTherapists(profileType: string, therapyType: string): Promise<Therapist[]> {
    const conditions =
      profileType === 'test'
        ? [where('therapyType', '==', therapyType)]
        : [where('profileType', '==', profileType), where('therapyType', '==', therapyType)];
    const snapshot = await getDocs(query(collection(db, THERAPISTS), ...conditions));
    return snapshot.docs.map(therapistOf);
  },

  async getTherapistsByIdsInBatch(ids: string[] | undefined | null): Promise<Therapist[]> {
    if (!ids?.length) return [];
    const chunks: string[][] = [];
    for (let i = 0; i < ids.length; i += IN_QUERY_LIMIT) chunks.push(ids.slice(i, i + IN_QUERY_LIMIT));
    const snapshots = await Promise.all(
      chunks.map((chunk) => getDocs(query(collection(db, THERAPISTS), where(documentId(), 'in', chunk)))),
    );
    return snapshots.flatMap((snapshot) => snapshot.docs.map(therapistOf));
  },

  getTherapistWithExclusiveSituation(situationId: string | number): Promise<QuerySnapshot> {
    return getDocs(
      query(
        collection(db, THERAPISTS),
        where('filters', 'array-contains', String(situationId)),
        where('profileType', '==', 'production'),
      ),
    );
  },

  async getTherapistByUID(uid: string): Promise<Therapist> {
    const snapshot = await getDocs(query(collection(db, THERAPISTS), where('uid', '==', uid), limitTo(1)));
    // No counsellor with this uid: fail without a reason.
    if (snapshot.empty) throw undefined;
    return therapistOf(snapshot.docs[0]);
  },

  getUserRequests(callback: (requests: Fields[]) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, REQUESTS), where('userId', '==', uid)),
      (snapshot) => {
        const now = new Date();
        callback(
          snapshot.docs
            .map((request) => request.data())
            .filter((request) => {
              const date = toDateValue(request.date);
              return date instanceof Date && differenceInDays(now, date) <= REQUEST_MAX_AGE_DAYS;
            }),
        );
      },
      (error) => reportError(error, 'Error fetching user requests'),
    );
  },

  saveRequest(therapistId: string, { name, phone, message }: UserInfo) {
    return requestCall({ therapistId, userInfo: { name, phone, message } });
  },

  // ---- chats ----

  async checkChatExists(userId: string, therapistId: string): Promise<{ data: Fields; id: string }[] | undefined> {
    try {
      const snapshot = await getDocs(
        query(collection(db, CHATS), where('userId', '==', userId), where('therapistId', '==', therapistId)),
      );
      return snapshot.docs.map((chat) => ({ data: chat.data(), id: chat.id }));
    } catch (error) {
      reportError(error, 'Error checking chat info', { therapistId });
      return undefined;
    }
  },

  /**
   * The first step of a chat start: finds the user's chat with this counsellor or adds a new one.
   * When the look-up itself fails nothing is added, so a failed check can't leave a second chat.
   */
  async createNewChat({
    therapistId,
    therapistUId,
    userId,
    parentSpan,
  }: {
    therapistId: string;
    therapistUId: string;
    userId: string;
    parentSpan?: Sentry.Span;
  }): Promise<{ chatId: string; alreadyExists: boolean }> {
    chatStartStep(CHAT_STEP_RATIO, 'createNewChat');
    const span = Sentry.startInactiveSpan({ name: 'create new chat document', op: 'firestore', parentSpan });
    try {
      const existing = await counselling.checkChatExists(userId, therapistId);
      if (!existing) throw new Error('Could not check for an existing chat with this counsellor');
      if (existing.length) {
        span.setStatus(SPAN_ALREADY_EXISTS);
        return { chatId: existing[0].id, alreadyExists: true };
      }
      const created = await addDoc(collection(db, CHATS), { userId, therapistId, therapistUId, e2ee: true });
      span.setStatus(SPAN_OK);
      return { chatId: created.id, alreadyExists: false };
    } catch (error) {
      span.setStatus(SPAN_INTERNAL_ERROR);
      throw error;
    } finally {
      span.end();
    }
  },

  async getSpecificChat(chatId: string): Promise<DocumentSnapshot> {
    return getDoc(doc(db, CHATS, checkedId(chatId, 'chat id')));
  },

  async deleteSpecificChat(chatId: string): Promise<void> {
    const ref = doc(db, CHATS, checkedId(chatId, 'chat id'));
    chatStartStep(CHAT_STEP_RATIO, 'deleteSpecificChat');
    await deleteDoc(ref);
  },

  onChatsChange(callback: (chats: Fields[]) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, CHATS), where('userId', '==', uid)),
      (snapshot) => callback(snapshot.docs.map((chat) => ({ ...chat.data(), chatId: chat.id }))),
      (error) => reportError(error, 'Error fetching chats'),
    );
  },

  // ---- typing state and messages ----

  useGetChatTyping(chatId: string): { chatData: Fields | undefined; loading: boolean; error: unknown } {
    const live = useLiveDocument([MESSAGES, chatId], 'chat id');
    return { chatData: live.data, loading: live.loading, error: live.error };
  },

  async setTyping(typing: boolean, chatId: string): Promise<void> {
    const uid = currentUid();
    if (!uid) return;
    await setDoc(doc(db, MESSAGES, checkedId(chatId, 'chat id')), { typing: { [uid]: typing } }, { merge: true });
  },

  getChatMessages(
    chatId: string,
    limit = 100,
    group: ChatGroup,
    ownCard: ChatCard,
    counsellorCard: ChatCard,
    callback: (messages: DecodedChatMessage[]) => void,
  ): Unsubscribe {
    let id: string;
    try {
      id = checkedId(chatId, 'chat id');
    } catch (error) {
      return refusedListener(error, 'Error fetching chat messages', { chatId });
    }
    const delivery = orderedDelivery(callback);
    const stop = onSnapshot(
      query(conversationOf(id), orderBy('createdAt', 'desc'), limitTo(limit)),
      (snapshot) => {
        const context = { userId: currentUid() ?? '', group, ownCard, counsellorCard };
        // Newest first, a page at a time: a long chat shows its latest messages while older ones
        // are still being decrypted.
        delivery.run((partial, isCurrent) =>
          decodeInChunks(snapshot.docs, (message) => decodeChatMessage(message.id, message.data(), context), {
            onChunk: partial,
            isCurrent,
          }),
        );
      },
      (error) => reportError(error, 'Error fetching chat messages', { chatId: id }),
    );
    return () => {
      delivery.stop();
      stop();
    };
  },

  async getMessagesById(chatId: string): Promise<QuerySnapshot> {
    const uid = requireUid();
    return getDocs(
      query(conversationOf(checkedId(chatId, 'chat id')), where('received', '==', false), where('senderId', '!=', uid)),
    );
  },

  async getChatMessageById(chatId: string, messageId: string): Promise<DocumentSnapshot> {
    return getDoc(messageRef(chatId, messageId));
  },

  async sendMessage(message: Fields & { chatId: string }): Promise<DocumentReference> {
    requireUid();
    return addDoc(conversationOf(checkedId(message.chatId, 'chat id')), message);
  },

  async deleteMessage(fields: Fields, chatId: string, messageId: string): Promise<void> {
    const ref = messageRef(chatId, messageId);
    requireUid();
    await setDoc(ref, fields, { merge: true });
  },

  updateMessageStatus(messages: readonly { docId?: string }[] = [], chatId: string): void {
    if (!currentUid() || !messages.length) return;
    try {
      const batch = writeBatch(db);
      for (const message of messages) batch.update(messageRef(chatId, message.docId), { received: true });
      batch.commit().catch((error) => reportError(error, 'Error updating message status', { chatId }));
    } catch (error) {
      reportError(error, 'Error updating message status', { chatId });
    }
  },

  async loadUserNote(chatId: string, noteId: string): Promise<DocumentSnapshot> {
    return getDoc(doc(db, MESSAGES, checkedId(chatId, 'chat id'), USER_NOTES, checkedId(noteId, 'note id')));
  },

  // ---- video calls ----

  getAllCallSessions(
    callback: (sessions: CallSessionMessage[], chatId: string) => void,
    chats: readonly { chatId: string }[] | undefined | null,
  ): Unsubscribe[] {
    return perChatListeners(
      (chats ?? []).map((chat) => chat?.chatId),
      (conversation) => query(conversation, where('callAccepted', '==', true)),
      (snapshot, chatId) =>
        callback(
          snapshot.docs.map((message) => ({ ...message.data(), messageId: message.id })),
          chatId,
        ),
      'Error fetching call sessions',
    );
  },

  getPendingCallInvites(
    callback: (invites: (CallSessionMessage & { docId: string })[], chatId: string) => void,
    chatIds: readonly string[] | undefined | null,
  ): Unsubscribe[] {
    return perChatListeners(
      chatIds,
      (conversation) => query(conversation, where('pendingAcceptCall', '==', true)),
      (snapshot, chatId) =>
        callback(
          snapshot.docs.map((message) => ({ ...message.data(), messageId: message.id, docId: message.id })),
          chatId,
        ),
      'Error fetching pending invites',
    );
  },

  getCallsToBeRated(
    callback: (calls: CallSessionMessage[], chatId: string) => void,
    chatIds: readonly string[] | undefined | null,
  ): Unsubscribe[] {
    return perChatListeners(
      chatIds,
      (conversation) => query(conversation, where('showRatingPopup', '==', true)),
      (snapshot, chatId) =>
        callback(
          snapshot.empty ? [] : snapshot.docs.map((message) => ({ ...message.data(), messageId: message.id })),
          chatId,
        ),
      undefined,
    );
  },

  getLastVideoCallMessage(callback: (messages: (Fields & { docId: string })[]) => void, chatId: string): Unsubscribe {
    let id: string;
    try {
      id = checkedId(chatId, 'chat id');
    } catch (error) {
      return refusedListener(error, 'Error getting last video call', { chatId });
    }
    return onSnapshot(
      query(conversationOf(id), where('messageType', '==', 'videoCall'), orderBy('createdAt', 'desc'), limitTo(1)),
      (snapshot) => callback(snapshot.docs.map((message) => ({ ...message.data(), docId: message.id }))),
      (error) => reportError(error, 'Error getting last video call', { chatId: id }),
    );
  },

  getVideoCallMessagesByChatId(callback: (messages: CallSessionMessage[]) => void, chatId: string): Unsubscribe {
    let id: string;
    try {
      id = checkedId(chatId, 'chat id');
    } catch (error) {
      return refusedListener(error, 'Invalid chat id', { chatId });
    }
    return onSnapshot(
      query(conversationOf(id), where('messageType', '==', 'videoCall'), orderBy('createdAt', 'desc')),
      (snapshot) => callback(snapshot.docs.map((message) => ({ ...message.data(), messageId: message.id }))),
    );
  },

  getChatMessageSnapshotById(
    chatId: string,
    messageId: string,
    callback: (state: VideoCallState) => void,
  ): Unsubscribe {
    let ref: DocumentReference;
    try {
      ref = messageRef(chatId, messageId);
    } catch (error) {
      return refusedListener(error, 'Invalid chat message id', { chatId, messageId });
    }
    return onSnapshot(ref, (snapshot) => {
      const data = snapshot.data() ?? {};
      const callTime = toDateValue(data.callTime);
      callback({
        callTime: callTime instanceof Date ? callTime : undefined,
        userNoShow: data.userNoShow,
        messageId: snapshot.id,
        chatId: ref.parent.parent?.id ?? chatId,
        status: data.status,
        canceled: Boolean(data.canceled),
        callAccepted: Boolean(data.callAccepted),
        isGroupCall: Boolean(data.isGroupCall),
      });
    });
  },

  async updateCallJoinedBy(userId: string, chatId: string, messageId: string): Promise<void> {
    const ref = messageRef(chatId, messageId);
    requireUid();
    await setDoc(
      ref,
      { callJoinedBy: arrayUnion({ userId, joinedAt: new Date(), joinedFrom: CallJoinSource.MOBILE_APP }) },
      { merge: true },
    );
  },

  // ---- blended-care recommendations ----

  getBlendedCareRecommendationMessages({
    userId,
    eThree,
    onSnapshot: deliver,
  }: {
    userId: string | undefined | null;
    eThree: ChatKit;
    onSnapshot: (recommendations: (Fields | undefined)[]) => void;
  }): Unsubscribe | undefined {
    if (!userId) return undefined;
    const delivery = orderedDelivery(deliver);
    const stop = onSnapshot(
      query(
        collectionGroup(db, CONVERSATION),
        where('messageType', '==', 'blendedCareRecommendation'),
        where('recipientUId', '==', userId),
        orderBy('createdAt', 'desc'),
      ),
      (snapshot) => {
        if (snapshot.empty) return;
        const caches = newRecommendationCaches();
        delivery.run(() =>
          Promise.all(
            snapshot.docs.map((message) => decodeRecommendationMessage(message.id, message.data(), eThree, caches)),
          ),
        );
      },
      (error) => reportError(error, 'Error fetching blender care'),
    );
    return () => {
      delivery.stop();
      stop();
    };
  },

  getPendingVavurIrevRecommendationsForHistory(
    chatIds: readonly string[] | undefined | null,
    encrypt: (text: string) => Promise<string>,
  ): Unsubscribe[] {
    const errorMessage = 'Error fetching pending blended care recommendations for history';

    const markSaved = (key: string, chatId: string, messageId: string) => {
      historyWrites.set(key, 'marking');
      counselling.updateBlendedCareMessageStatus(chatId, messageId).then(
        () => historyWrites.set(key, 'marked'),
        (error) => {
          // The history item exists; a later snapshot retries only the flag.
          historyWrites.set(key, 'saved');
          reportError(error, errorMessage, { chatId, messageId });
        },
      );
    };

    const handleSnapshot = async (snapshot: QuerySnapshot, chatId: string) => {
      for (const message of snapshot.docs) {
        const record: Fields = { ...message.data(), messageId: message.id };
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
        mutations
          .saveActivityHistory(
            ciphertext,
            'blendedCareRecommendation',
            createdAt instanceof Date ? createdAt : undefined,
          )
          .then(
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
      (snapshot, chatId) => {
        void handleSnapshot(snapshot, chatId);
      },
      errorMessage,
    );
  },

  async updateBlendedCareMessageStatus(chatId: string, messageId: string): Promise<void> {
    const ref = messageRef(chatId, messageId);
    requireUid();
    await updateDoc(ref, { savedRecommendationToHistory: true });
  },
};
