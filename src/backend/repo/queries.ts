import type { Dispatch } from '@reduxjs/toolkit';
import { endOfMonth, startOfMonth } from 'date-fns';
import {
  addDoc,
  collection,
  doc,
  documentId,
  getDoc,
  getDocFromServer,
  getDocs,
  limit,
  onSnapshot,
  orderBy,
  query,
  startAfter,
  Timestamp,
  where,
  writeBatch,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { createBotInfo } from '@/constants/chatFlow';
import { setActivitiesSummary, setActivityDays } from '@/features/mood/state/activityHistorySlice';
import { i18n } from '@/i18n/i18n';
import { printLogs } from '@/utils/logging';
import { db } from '../instances';
import { currentUid, mutations, requirePathId } from './mutations';

/** The only status of a generated audio record that may be offered for playback. */
const AUDIO_MEDITATION_SUCCEEDED = 'Succeeded';

/** The database accepts at most 10 values in one "in" filter. */
const MAX_IN_VALUES = 10;

/** Keys of the daily reflection's questions: morning, then evening. */
const DAILY_REFLECTION_KEYS = ['grateful', 'great', 'amazing', 'quality'];

type Unsubscribe = () => void;
type Snapshots = QuerySnapshot<DocumentData>;
type Fields = Record<string, unknown>;

/** Same rejection the callers always got when nobody is signed in. */
function noUser<T>(): Promise<T> {
  return Promise.reject();
}

function requireUid(): string {
  const uid = currentUid();
  if (!uid) throw new Error('No user');
  return uid;
}

/** Stored dates come as timestamps, serialised timestamps, dates, texts or epoch milliseconds. */
export function readDate(value: unknown): Date {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return value;
  if (value && typeof value === 'object') {
    const record = value as { toDate?: () => Date; seconds?: number; _seconds?: number };
    if (typeof record.toDate === 'function') return record.toDate();
    const seconds = record.seconds ?? record._seconds;
    if (typeof seconds === 'number') return new Date(seconds * 1000);
  }
  return new Date(value as string | number);
}

/** The long local form with weekday, date, time and zone. */
const asDateText = (value: unknown): string => readDate(value).toString();
/** The short local form with weekday, month, day and year. */
const asDayText = (value: unknown): string => readDate(value).toDateString();

function sortPlaceOf(record: unknown): number {
  const place = (record as { sortPlace?: unknown } | null)?.sortPlace;
  return typeof place === 'number' ? place : Number(place) || 0;
}

function orderedBySortPlace<T>(map: Record<string, T>): [string, T][] {
  // Array sort is stable, so equal places keep the stored order.
  return Object.entries(map).sort(([, a], [, b]) => sortPlaceOf(a) - sortPlaceOf(b));
}

/** One scripted-exercise record completed with its chat-flow addresses; finished unless told. */
function completeBotRecord(key: string, record: Fields): Fields {
  const id = typeof record.id === 'string' && record.id ? record.id : key;
  return createBotInfo({ ...record, id, progress: typeof record.progress === 'number' ? record.progress : 100 });
}

/** Exercise records ordered by `sortPlace`, untitled ones left out. */
export function applyCreateBotData(map: Record<string, Fields>): Record<string, Fields> {
  const result: Record<string, Fields> = {};
  for (const [key, record] of orderedBySortPlace(map ?? {})) {
    if (!record || !record.title) continue;
    result[key] = completeBotRecord(key, record);
  }
  return result;
}

const byNumericKey = ([a]: [string, unknown], [b]: [string, unknown]) => Number(a) - Number(b);

/** A journey's numbered steps (a map of maps) as a list of lists in step order. */
export function convertNestedObjectsIntoNestedArrays(map: Record<string, Record<string, Fields>>): Fields[][] {
  return Object.entries(map ?? {})
    .sort(byNumericKey)
    .map(([, inner]) =>
      Object.entries(inner ?? {})
        .sort(byNumericKey)
        .map(([key, record]) => completeBotRecord(key, record)),
    );
}

function reorderMeditations(meditations: Record<string, Fields>): Record<string, Fields> {
  const result: Record<string, Fields> = {};
  for (const [key, entry] of orderedBySortPlace(meditations)) {
    const practices = entry?.practices as Record<string, Fields> | undefined;
    result[key] =
      practices && typeof practices === 'object'
        ? { ...entry, practices: Object.fromEntries(orderedBySortPlace(practices)) }
        : entry;
  }
  return result;
}

/** The scripted-exercise catalogue of one locale in the shape the app reads. */
export function normalizeBotData(data: Fields): Fields {
  const result: Fields = {};
  try {
    for (const key of ['exercises', 'misc', 'toolkitExercises']) {
      if (key in data) result[key] = applyCreateBotData(data[key] as Record<string, Fields>);
    }
    if ('journeys' in data) {
      const journeys: Fields = {};
      for (const [key, journey] of Object.entries(
        data.journeys as Record<string, Record<string, Record<string, Fields>>>,
      )) {
        journeys[key] = convertNestedObjectsIntoNestedArrays(journey);
      }
      result.journeys = journeys;
    }
    if ('meditations' in data) result.meditations = reorderMeditations(data.meditations as Record<string, Fields>);
    for (const key of ['titles', 'botsPreview', 'subJourneys', 'sleepMeditations']) {
      if (key in data) result[key] = data[key];
    }
  } catch (error) {
    console.error('errorInloop: ', error);
  }
  return result;
}

/** The newest policy of the locale's document, or of the English one when that has none. */
const time = (date: Date): number => (Number.isNaN(date.getTime()) ? -Infinity : date.getTime());

export function pickCurrentPrivacyPolicy(
  documents: Record<string, Record<string, Fields>>,
  locale: string,
): Fields | null {
  const own = documents[locale];
  const chosen = own && Object.keys(own).length > 0 ? own : documents.en;
  if (!chosen) return null;
  const policies = Object.values(chosen)
    .map((policy) => ({ ...policy, releasedAt: readDate(policy.releasedAt) }))
    // Newest first; a release date that can't be read sorts last instead of scrambling the order.
    .sort((a, b) => time(b.releasedAt) - time(a.releasedAt));
  return policies[0] ?? null;
}

export interface LegacyReflectionEntry {
  key: string;
  text: string;
  title?: string;
  isEncrypt?: boolean;
  [field: string]: unknown;
}

/** Records of the per-reflection journal built from one old month document (a day → entries map). */
export function reflectionRecordsOfMonth(monthId: string, days: Record<string, LegacyReflectionEntry[]>): Fields[] {
  const records: Fields[] = [];
  for (const [day, entries] of Object.entries(days ?? {})) {
    if (!Array.isArray(entries)) continue;
    const yearMonthDay = `${monthId}-${day}`;
    // Read as 00:00 UTC of that day.
    const createdAt = new Date(yearMonthDay);
    const base = { yearMonth: monthId, yearMonthDay, createdAt };
    const daily = entries.filter((entry) => DAILY_REFLECTION_KEYS.includes(entry?.key));
    for (const entry of entries) {
      if (DAILY_REFLECTION_KEYS.includes(entry?.key)) continue;
      const single: Fields = { key: entry.key, text: entry.text };
      if (entry.isEncrypt !== undefined) single.isEncrypt = entry.isEncrypt;
      if (entry.title !== undefined) single.title = entry.title;
      records.push({ entries: [single], key: entry.key, ...base });
    }
    if (daily.length) records.push({ entries: daily, key: 'dailyReflection', ...base });
  }
  return records;
}

/** The fields of the documents whose ids are in the list, in document-id order, later ones winning. */
async function readMergedByIds(collectionName: string, ids: string[]): Promise<Fields> {
  const unique = Array.from(new Set(ids.map((id) => requirePathId(id, 'locale'))));
  const groups: string[][] = [];
  for (let start = 0; start < unique.length; start += MAX_IN_VALUES)
    groups.push(unique.slice(start, start + MAX_IN_VALUES));
  const snapshots = await Promise.all(
    groups.map((group) => getDocs(query(collection(db, collectionName), where(documentId(), 'in', group)))),
  );
  const documents = snapshots
    .flatMap((snapshot) => snapshot.docs)
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return Object.assign({}, ...documents.map((document) => document.data()));
}

async function readCatalogueById(collectionName: string): Promise<Record<string, Fields>> {
  const snapshot = await getDocs(collection(db, collectionName));
  const result: Record<string, Fields> = {};
  for (const document of snapshot.docs) {
    const record = { id: document.id, ...document.data() };
    result[String(record.id)] = record;
  }
  return result;
}

async function readConversationMessages(
  uid: string,
  conversationId: string,
  decrypt: (cipher: string) => Promise<string> | string,
): Promise<Fields[]> {
  const snapshot = await getDocs(
    query(
      collection(
        db,
        'users',
        uid,
        'ai_bot_conversations',
        requirePathId(conversationId, 'conversation id'),
        'messages',
      ),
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

export interface PrivacyPolicyRecord {
  id: string;
  releasedAt: unknown;
  acceptedDate?: Date;
  [field: string]: unknown;
}

export interface GeneratedMeditation {
  targetLanguageVoiceUrl: string;
  targetLang: string;
  voiceId: string;
  audioMeditationId: string;
}

/** Reads and listeners of catalogues, configuration and the user's own records. */
export const queries = {
  // ---- catalogues and configuration ----

  async getBotData(locale: string): Promise<Fields | null> {
    try {
      const snapshot = await getDoc(doc(db, 'bot_data', requirePathId(locale, 'locale')));
      if (!snapshot.exists()) throw new Error(`No bot data for ${locale}`);
      return normalizeBotData(snapshot.data());
    } catch (error) {
      reportError(error);
      return null;
    }
  },

  async getContent(locales: string[]): Promise<Fields> {
    try {
      return await readMergedByIds('content', locales);
    } catch (error) {
      reportError(error);
      return {};
    }
  },

  async getModules(locales: string[]): Promise<Fields> {
    try {
      return await readMergedByIds('modules', locales);
    } catch (error) {
      reportError(error);
      return {};
    }
  },

  async getParentModules(locales: string[]): Promise<Fields> {
    try {
      return await readMergedByIds('parent_modules', locales);
    } catch (error) {
      reportError(error);
      return {};
    }
  },

  async getThemes(): Promise<Record<string, Fields>> {
    try {
      return await readCatalogueById('themes');
    } catch (error) {
      reportError(error);
      return {};
    }
  },

  async getImages(): Promise<Record<string, Fields>> {
    try {
      return await readCatalogueById('images');
    } catch (error) {
      reportError(error);
      return {};
    }
  },

  async getColourPalettes(): Promise<Record<string, Fields>> {
    try {
      return await readCatalogueById('colour_palettes');
    } catch (error) {
      reportError(error);
      return {};
    }
  },

  async getSettingData(): Promise<DocumentData | null> {
    try {
      const snapshot = await getDoc(doc(db, 'settings', 'emailsNotificationsContent'));
      return snapshot.exists() ? snapshot.data() : null;
    } catch (error) {
      reportError(error, 'Error in fetching settings');
      return null;
    }
  },

  async getSurveyById(surveyId: string): Promise<DocumentSnapshot<DocumentData>> {
    const language = requirePathId(i18n.language || 'en', 'language');
    return getDoc(doc(db, 'surveys', language, 'surveys', requirePathId(surveyId, 'survey id')));
  },

  async getTranslationsData(locale?: string | null): Promise<DocumentData | null> {
    try {
      const snapshot = await getDoc(doc(db, 'translations', requirePathId(locale || 'en', 'locale')));
      return snapshot.exists() ? snapshot.data() : null;
    } catch (error) {
      reportError(error, 'Error fetching translations');
      return null;
    }
  },

  async getBotsRattingQuestions(locale?: string | null): Promise<DocumentData | null> {
    try {
      const snapshot = await getDoc(doc(db, 'bots_rating_questions', requirePathId(locale || 'en', 'locale')));
      return snapshot.exists() ? snapshot.data() : null;
    } catch (error) {
      reportError(error, 'Error fetching bot rating question');
      return null;
    }
  },

  onContentVersionChange(callback: (versions: DocumentData) => void): Unsubscribe {
    return onSnapshot(
      doc(db, 'version_code', 'contentVersions'),
      (snapshot) => {
        if (snapshot.exists()) callback(snapshot.data());
      },
      (error) => reportError(error, 'Error fetching translations'),
    );
  },

  getMultilingualLocales(callback: (locales: DocumentData[]) => void): Unsubscribe {
    return onSnapshot(
      collection(db, 'multilingual_locales'),
      (snapshot) => {
        if (!snapshot.empty) callback(snapshot.docs.map((locale) => locale.data()));
      },
      (error) => reportError(error, 'Error fetching the multilingual Locales'),
    );
  },

  async getReleaseNotes(locale: string): Promise<Fields[]> {
    try {
      const snapshot = await getDoc(doc(db, 'release_notes', requirePathId(locale, 'locale')));
      if (!snapshot.exists()) return [];
      return (
        Object.values(snapshot.data() as Record<string, Fields>)
          .map((note) => ({ ...note, releasedAt: readDate(note.releasedAt) }))
          // Newest first; a release date that can't be read sorts last instead of scrambling the order.
          .sort((a, b) => time(b.releasedAt) - time(a.releasedAt))
      );
    } catch (error) {
      reportError(error);
      return [];
    }
  },

  async getPrivacyPolicy(locale: string): Promise<Fields | null> {
    const snapshot = await getDocs(collection(db, 'privacy_policies'));
    const documents: Record<string, Record<string, Fields>> = {};
    for (const policy of snapshot.docs) documents[policy.id] = policy.data() as Record<string, Fields>;
    return pickCurrentPrivacyPolicy(documents, locale);
  },

  /** Keeps the first snapshot of the stable-version document and its changes. */
  onAppStableVersionChange(callback: (data: DocumentData | undefined) => void): Unsubscribe {
    return onSnapshot(
      doc(db, 'version_code', 'currentStableVersion'),
      (snapshot) => callback(snapshot.exists() ? snapshot.data() : undefined),
      (error) => {
        reportError(error, 'Error reading the stable app version');
        callback(undefined);
      },
    );
  },

  /** Every narrator voice of the catalogue; failures reach the caller, which keeps its cache. */
  async fetchMeditationVoices(): Promise<DocumentData[]> {
    const snapshot = await getDocs(collection(db, 'meditation_voices'));
    return snapshot.docs.map((voice) => ({ id: voice.id, ...voice.data() }));
  },

  // ---- the user's own records ----

  loadMoodData(callback: (snapshot: Snapshots) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(query(collection(db, 'users', uid, 'moods'), orderBy('date', 'desc')), callback, (error) =>
      reportError(error, 'Error loading mood data'),
    );
  },

  fetchWellbeingInsights(callback: (snapshot: Snapshots) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, 'users', uid, 'wellbeing_insights'), orderBy('date', 'desc')),
      callback,
      (error) => reportError(error, 'Error fetching wellbeing insights'),
    );
  },

  fetchCustomFactors(callback: (snapshot: Snapshots) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, 'users', uid, 'custom_factors'), orderBy('createdAt', 'asc')),
      callback,
      (error) => reportError(error, 'Error refreshing custom factors'),
    );
  },

  fetchCustomEmotions(callback: (snapshot: Snapshots) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, 'users', uid, 'custom_emotions'), orderBy('createdAt', 'asc')),
      callback,
      (error) => reportError(error, 'Error fetching custom emotions'),
    );
  },

  onReflectionsChange(yearMonth: string, callback: (reflections: Fields[]) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, 'users', uid, 'reflections_v2'), where('yearMonth', '==', yearMonth)),
      (snapshot) => {
        callback(
          snapshot.docs.map((reflection) => {
            const fields = reflection.data();
            return {
              ...fields,
              id: reflection.id,
              ...(fields.createdAt != null ? { createdAt: asDateText(fields.createdAt) } : {}),
              ...(fields.updatedAt != null ? { updatedAt: asDateText(fields.updatedAt) } : {}),
            };
          }),
        );
      },
      (error) => reportError(error, 'Error fetching reflections'),
    );
  },

  /** Moves the old per-month journal into one document per reflection, once per account. */
  async migrateReflectionsDataStructures(): Promise<void> {
    try {
      const uid = currentUid();
      if (!uid) return;
      const migrated = await getDocs(query(collection(db, 'users', uid, 'reflections_v2'), limit(1)));
      if (!migrated.empty) return;
      const months = await getDocs(collection(db, 'users', uid, 'reflections'));
      const target = collection(db, 'users', uid, 'reflections_v2');
      // Months are independent: one month's failure must not hold the others back.
      await Promise.all(
        months.docs.map(async (month) => {
          try {
            const batch = writeBatch(db);
            const days = month.data() as Record<string, LegacyReflectionEntry[]>;
            for (const record of reflectionRecordsOfMonth(month.id, days)) batch.set(doc(target), record);
            await batch.commit();
          } catch (error) {
            printLogs(error);
            reportError(error, 'Error migrating reflections');
          }
        }),
      );
    } catch (error) {
      printLogs(error);
      reportError(error, 'Error migrating reflections');
    }
  },

  getActivityHistory(count: number, callback: (snapshot: Snapshots) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, 'users', uid, 'activity_history'), orderBy('date', 'desc'), limit(count)),
      callback,
      (error) => reportError(error, 'Error fetching activity history'),
    );
  },

  async loadMoreActivityHistories(count: number, cursor: DocumentSnapshot<DocumentData>): Promise<Snapshots> {
    const uid = currentUid();
    if (!uid) return noUser();
    return getDocs(
      query(
        collection(db, 'users', uid, 'activity_history'),
        orderBy('date', 'desc'),
        startAfter(cursor),
        limit(count),
      ),
    );
  },

  async loadSelectedDayActivityHistory(day: string): Promise<DocumentSnapshot<DocumentData>> {
    const uid = currentUid();
    if (!uid) return noUser();
    return getDoc(doc(db, 'users', uid, 'activity_history', requirePathId(day, 'day key')));
  },

  async loadActivitiesDaysForMonth(date: Date, dispatch: Dispatch): Promise<void> {
    const uid = currentUid();
    if (!uid) return noUser();
    const snapshot = await getDocs(
      query(
        collection(db, 'users', uid, 'activity_history'),
        where('date', '>=', startOfMonth(date)),
        where('date', '<=', endOfMonth(date)),
      ),
    );
    dispatch(setActivityDays(snapshot.docs.map((day) => day.id)));
  },

  loadActivitiesSummary(dispatch: Dispatch): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      doc(db, 'users', uid, 'activity_summary', 'activities_count'),
      (snapshot) => {
        dispatch(setActivitiesSummary(snapshot.exists() ? (snapshot.data() as Record<string, number>) : null));
      },
      (error) => reportError(error, 'Error fetching activities summary'),
    );
  },

  async getSpecificHighlight(highlightId: string): Promise<Fields> {
    const uid = currentUid();
    if (!uid) return noUser();
    const snapshot = await getDoc(doc(db, 'users', uid, 'highlights', requirePathId(highlightId, 'highlight id')));
    if (!snapshot.exists()) throw new Error('Highlight not found');
    const fields = snapshot.data();
    return { ...fields, createdAt: asDayText(fields.createdAt) };
  },

  async getLastAcceptedPrivacyPolicyDate(): Promise<Date | null> {
    const uid = currentUid();
    if (!uid) return noUser();
    const snapshot = await getDocs(
      query(collection(db, 'users', uid, 'privacy_policies'), orderBy('acceptedDate', 'desc'), limit(1)),
    );
    if (snapshot.empty) return null;
    return readDate(snapshot.docs[0].get('acceptedDate'));
  },

  /** Stores an acceptance of the given policy, dated now unless the record already says when. */
  async setUserPrivacyPolicyUpdate(policy: PrivacyPolicyRecord): Promise<DocumentReference> {
    const uid = currentUid();
    if (!uid) return Promise.reject('No user');
    if (!policy.acceptedDate) policy.acceptedDate = new Date();
    // A version without an id is accepted without one (the database refuses undefined fields).
    return addDoc(collection(db, 'users', uid, 'privacy_policies'), {
      ...(policy.id !== undefined ? { id: policy.id } : {}),
      acceptedDate: policy.acceptedDate,
      releasedAt: policy.releasedAt,
    });
  },

  async getIsAdvanceE2EEPINEnabled(): Promise<boolean> {
    const uid = currentUid();
    if (!uid) return noUser();
    const snapshot = await getDoc(doc(db, 'users', uid, 'private', 'e2ee'));
    return snapshot.exists() ? Boolean(snapshot.get('enabledAdvancedE2EEPin')) : false;
  },

  getAIConversations(callback: (conversations: Fields[]) => void): Unsubscribe | undefined {
    const uid = currentUid();
    if (!uid) return undefined;
    return onSnapshot(
      query(collection(db, 'users', uid, 'ai_bot_conversations'), orderBy('createdAt', 'desc')),
      (snapshot) =>
        callback(snapshot.docs.map((conversation) => ({ ...conversation.data(), conversationId: conversation.id }))),
      (error) => reportError(error, 'Error fetching AI conversations'),
    );
  },

  /** The conversation to continue with an assistant: the given one, the newest in this locale, or a new one. */
  async getAIConversationFromAssistantId(
    assistantId: string,
    decrypt: (cipher: string) => Promise<string> | string,
    useOpenAILLM: boolean,
    locale: string,
    conversationId?: string | null,
    contentId?: string | null,
    moduleId?: string | null,
  ): Promise<{ messages: Fields[]; conversationId: string }> {
    const uid = currentUid();
    if (!uid) return noUser();
    if (conversationId) {
      return { messages: await readConversationMessages(uid, conversationId, decrypt), conversationId };
    }
    const newest = await getDocs(
      query(
        collection(db, 'users', uid, 'ai_bot_conversations'),
        where('assistantId', '==', assistantId),
        orderBy('createdAt', 'desc'),
        limit(1),
      ),
    );
    const latest: QueryDocumentSnapshot<DocumentData> | undefined = newest.docs[0];
    const latestLocale = latest?.get('locale');
    if (latest && !(latestLocale && latestLocale !== locale)) {
      return { messages: await readConversationMessages(uid, latest.id, decrypt), conversationId: latest.id };
    }
    const created = await mutations.createNewAIConversation(assistantId, useOpenAILLM, locale, contentId, moduleId);
    return { messages: [], conversationId: created.id };
  },

  // ---- voices and generated meditations ----

  async getGeneratedMeditationsByMeditationId(meditationId: string): Promise<Record<string, GeneratedMeditation[]>> {
    try {
      const snapshot = await getDocs(
        query(
          collection(db, 'audio_meditations'),
          where('meditationId', '==', meditationId),
          where('isActive', '==', true),
          where('status', '==', AUDIO_MEDITATION_SUCCEEDED),
        ),
      );
      const result: Record<string, GeneratedMeditation[]> = {};
      for (const record of snapshot.docs) {
        const fields = record.data();
        const targetLang = fields.targetLang ?? '';
        (result[targetLang] ??= []).push({
          targetLanguageVoiceUrl: fields.targetLanguageVoiceUrl ?? '',
          targetLang,
          voiceId: fields.voiceConfig?.id ?? '',
          audioMeditationId: record.id,
        });
      }
      return result;
    } catch (error) {
      console.error(error);
      reportError(error);
      return {};
    }
  },

  async getAudioMeditationVoiceDataByID(
    audioMeditationId: string,
  ): Promise<{ targetLanguageVoiceUrl: string; voiceId: string; targetLang: string } | null> {
    try {
      // From the server: a cached record may still show an audio that was since withdrawn.
      const snapshot = await getDocFromServer(
        doc(db, 'audio_meditations', requirePathId(audioMeditationId, 'audio meditation id')),
      );
      if (!snapshot.exists()) return null;
      const fields = snapshot.data();
      if (fields.isActive !== true || fields.status !== AUDIO_MEDITATION_SUCCEEDED) return null;
      return {
        targetLanguageVoiceUrl: fields.targetLanguageVoiceUrl,
        voiceId: fields.voiceConfig?.id ?? '',
        targetLang: fields.targetLang ?? '',
      };
    } catch (error) {
      console.error('error: getAudioMeditationVoiceDataByID: ', error);
      return null;
    }
  },

  async getUserVoiceFromDB(voiceId: string): Promise<DocumentData> {
    try {
      const snapshot = await getDoc(
        doc(db, 'users', requireUid(), 'user_meditation_voices', requirePathId(voiceId, 'voice id')),
      );
      return snapshot.data() ?? {};
    } catch (error) {
      console.error('errorReadingUserDetails: ', error);
      return {};
    }
  },

  getAllUserVoicesByIdFromDB(uid: string): CollectionReference<DocumentData> {
    return collection(db, 'users', requirePathId(uid, 'uid'), 'user_meditation_voices');
  },

  getSpecialOnesGeneratedMeditationsByMeditationId(meditationId: string): Query<DocumentData> {
    return query(
      collection(db, 'users', requireUid(), 'user_generated_audio_meditations'),
      where('meditationId', '==', meditationId),
      where('isActive', '==', true),
    );
  },

  getSpecialOnesGeneratedMeditationsByAudioMeditationId(generationId: string): DocumentReference<DocumentData> {
    return doc(
      db,
      'users',
      requireUid(),
      'user_generated_audio_meditations',
      requirePathId(generationId, 'generation id'),
    );
  },

  getSpecialOnesGeneratedMeditations(): Query<DocumentData> {
    return query(
      collection(db, 'users', requireUid(), 'user_generated_audio_meditations'),
      where('status', '==', AUDIO_MEDITATION_SUCCEEDED),
      where('isActive', '==', true),
    );
  },
};
