import { updateProfile } from 'firebase/auth';
import {
  addDoc,
  arrayUnion,
  collection,
  doc,
  increment,
  setDoc,
  writeBatch,
  type DocumentData,
  type DocumentReference,
} from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { deleteData } from '@/backend/functions';
import { withoutUndefined } from '@/utils/documents';
import { getYearAndMonthDay } from '@/utils/time';
import { db, firebaseAuth } from '../instances';

/** A timestamp as callable results (and the database's own objects) serialise it. */
export interface SerializedTimestamp {
  _seconds?: number;
  _nanoseconds?: number;
  seconds?: number;
  nanoseconds?: number;
}

/** The date at the timestamp's whole seconds; sub-second parts are dropped on purpose. */
export function timestampToDate(timestamp: SerializedTimestamp): Date {
  const seconds = timestamp._seconds ?? timestamp.seconds ?? NaN;
  return new Date(seconds * 1000);
}

/**
 * Ids that reach us from links, notifications or callers and end up as one segment of a document
 * path. A "/" would move the read or write to another document or collection, so it is refused.
 */
export function requirePathId(value: unknown, name = 'id'): string {
  if (typeof value !== 'string' || value.length === 0 || value.includes('/')) {
    throw new Error(`Invalid ${name}`);
  }
  return value;
}

/** The uid of the user signed in right now, if any. */
export function currentUid(): string | undefined {
  return firebaseAuth.currentUser?.uid ?? undefined;
}

/** Callers get the bare rejection they always got when nobody is signed in. */
function noUser<T>(): Promise<T> {
  return Promise.reject();
}

function userDoc(uid: string, ...segments: string[]): DocumentReference {
  return doc(db, 'users', uid, ...segments);
}

/** Dates arrive as dates, ISO texts or epoch milliseconds; the database stores timestamps. */
function asDate(value: Date | string | number): Date {
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) throw new Error('Invalid date');
  return date;
}

export interface ReflectionUpload {
  id: string;
  createdAt: Date | string | number;
  [field: string]: unknown;
}

export interface PrivacyPolicyAcceptance {
  id: string;
  releasedAt: unknown;
  acceptedDate?: Date;
  [field: string]: unknown;
}

export type AIBotMessageRecord = Record<string, unknown>;

/** Writers of the user's own records. Values arrive already encrypted by the callers. */
export const mutations = {
  async setUserUpdate(data: DocumentData): Promise<void> {
    const uid = currentUid();
    if (!uid) {
      const error = new Error('No user');
      reportError(error, 'No user when trying to update user data');
      throw error;
    }
    try {
      await setDoc(userDoc(uid), data, { merge: true });
    } catch (error) {
      reportError(error, `Failed to update user data for user ID: ${uid}`);
      throw error;
    }
  },

  async saveFullProfile(profile: DocumentData): Promise<void> {
    const uid = currentUid();
    if (!uid) return noUser();
    let record: DocumentData;
    try {
      // The analytics id belongs to the analytics sync; a profile save must never overwrite it.
      const { analyticsId: _analyticsId, ...rest } = profile;
      record = rest;
    } catch (error) {
      reportError(error);
      throw error;
    }
    await setDoc(userDoc(uid), record, { merge: true });
  },

  async setDisplayName(name: string): Promise<void> {
    const user = firebaseAuth.currentUser;
    if (!user) return Promise.reject('No user');
    await updateProfile(user, { displayName: name });
  },

  async deleteUserData(): Promise<void> {
    if (!currentUid()) return noUser();
    await deleteData();
  },

  async enableAdvanceE2EEPIN(): Promise<void> {
    const uid = currentUid();
    if (!uid) return noUser();
    await setDoc(userDoc(uid, 'private', 'e2ee'), { enabledAdvancedE2EEPin: true });
  },

  async saveMoodData(moodData: string): Promise<DocumentReference> {
    const uid = currentUid();
    if (!uid) return noUser();
    return addDoc(collection(db, 'users', uid, 'moods'), { moodData, date: new Date() });
  },

  async saveOfflineMood(moodData: string, id: string, date?: Date | string | number | null): Promise<void> {
    const uid = currentUid();
    if (!uid) return noUser();
    const moodId = requirePathId(id, 'mood id');
    await setDoc(userDoc(uid, 'moods', moodId), { moodData, date: date ? asDate(date) : new Date() });
  },

  async saveWellbeing(
    wellbeing: string,
    id?: string | null,
    date?: Date | string | number | null,
  ): Promise<DocumentReference | void> {
    const uid = currentUid();
    if (!uid) return noUser();
    if (id) {
      const entryId = requirePathId(id, 'wellbeing id');
      await setDoc(userDoc(uid, 'wellbeing_insights', entryId), {
        wellbeing,
        date: date ? asDate(date) : new Date(),
      });
      return;
    }
    // A new answer set is dated by the write itself, whatever date the caller had.
    return addDoc(collection(db, 'users', uid, 'wellbeing_insights'), { wellbeing, date: new Date() });
  },

  async saveCustomEmotion(record: DocumentData): Promise<DocumentReference> {
    const uid = currentUid();
    if (!uid) return noUser();
    return addDoc(collection(db, 'users', uid, 'custom_emotions'), record);
  },

  async saveCustomFactor(record: DocumentData): Promise<DocumentReference> {
    const uid = currentUid();
    if (!uid) return noUser();
    return addDoc(collection(db, 'users', uid, 'custom_factors'), record);
  },

  async saveActivityHistory(item: string, kind: string, date?: Date | string | number | null): Promise<void> {
    const uid = currentUid();
    if (!uid) return noUser();
    const counter = requireCounterName(kind);
    const dayKey = getYearAndMonthDay(date ? asDate(date) : new Date());
    await setDoc(
      userDoc(uid, 'activity_history', dayKey),
      { date: new Date(), activityHistoryItems: arrayUnion(item) },
      { merge: true },
    );
    // Only a stored item is counted.
    await mutations.incrementCountInActivitySummary(counter);
  },

  async incrementCountInActivitySummary(kind: string): Promise<void> {
    const uid = currentUid();
    if (!uid) return noUser();
    const counter = requireCounterName(kind);
    await setDoc(userDoc(uid, 'activity_summary', 'activities_count'), { [counter]: increment(1) }, { merge: true });
  },

  async syncAllReflections(records: ReflectionUpload[]): Promise<void> {
    const uid = currentUid();
    if (!uid) return noUser();
    const updatedAt = new Date();
    // Checked before anything is written, so a bad record leaves the backup untouched.
    const writes = records.map((record) => ({
      ref: userDoc(uid, 'reflections_v2', requirePathId(record.id, 'reflection id')),
      data: withoutUndefined({ ...record, createdAt: asDate(record.createdAt), updatedAt }),
    }));
    const batch = writeBatch(db);
    for (const { ref, data } of writes) batch.set(ref, data);
    await batch.commit();
  },

  async createNewAIConversation(
    assistantId: string,
    useOpenAILLM: boolean,
    locale: string,
    contentId?: string | null,
    moduleId?: string | null,
  ): Promise<DocumentReference> {
    const uid = currentUid();
    if (!uid) return noUser();
    const conversation: DocumentData = { locale, assistantId, useOpenAILLM, createdAt: new Date() };
    if (contentId) conversation.contentId = contentId;
    if (moduleId) conversation.moduleId = moduleId;
    return addDoc(collection(db, 'users', uid, 'ai_bot_conversations'), conversation);
  },

  async addNewMessageToAIConversation(
    conversationId: string,
    messageId: string,
    message: AIBotMessageRecord | null | undefined,
  ): Promise<void> {
    const uid = currentUid();
    if (!uid || !message) return noUser();
    const ref = userDoc(
      uid,
      'ai_bot_conversations',
      requirePathId(conversationId, 'conversation id'),
      'messages',
      requirePathId(messageId, 'message id'),
    );
    // Merged, so a later write for the same message (its feedback) adds to it.
    await setDoc(ref, withoutUndefined(message), { merge: true });
  },
};

/** Counter names become field names of the summary document. */
function requireCounterName(kind: unknown): string {
  if (typeof kind !== 'string' || kind.trim() === '') throw new Error('Invalid activity kind');
  return kind;
}
