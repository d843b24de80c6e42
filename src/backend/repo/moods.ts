import { loadDatabase } from '../instances';
import { currentUid, noUser } from './currentUser';
import { asDate } from './dates';
import { requirePathId } from './ids';
import { listenQuery, type Unsubscribe } from './listen';
import type { StoredDocument, StoredFields } from './records';

/** One stored mood entry: its ciphertext and date as the database holds them. */
export interface StoredMood {
  id: string;
  moodData?: unknown;
  date?: unknown;
}

export interface StoredWellbeingInsight {
  id: string;
  wellbeing?: unknown;
  date?: unknown;
}

export interface StoredCustomEmotion {
  id: string;
  title?: unknown;
  emotionIndex?: unknown;
  mood?: unknown;
  createdAt?: unknown;
}

export interface StoredCustomFactor {
  id: string;
  title?: unknown;
  factorIndex?: unknown;
  createdAt?: unknown;
}

const recordOf = <T>(document: StoredDocument): T => ({ ...document.fields, id: document.id }) as T;

/** Every snapshot of one of the user's collections in the given order; nothing while signed out. */
function listenOwn<T>(
  path: string,
  field: string,
  direction: 'asc' | 'desc',
  onRecords: (records: T[]) => void,
  failure: string,
): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  return listenQuery(
    ({ collection, db, orderBy, query }) => query(collection(db, 'users', uid, path), orderBy(field, direction)),
    (documents) => onRecords(documents.map(recordOf<T>)),
    failure,
  );
}

/** The user's moods, newest first. */
export function listenMoods(onMoods: (moods: StoredMood[]) => void): Unsubscribe | undefined {
  return listenOwn('moods', 'date', 'desc', onMoods, 'Error loading mood data');
}

/** The user's wellbeing answer sets, newest first. */
export function listenWellbeingInsights(
  onInsights: (insights: StoredWellbeingInsight[]) => void,
): Unsubscribe | undefined {
  return listenOwn('wellbeing_insights', 'date', 'desc', onInsights, 'Error fetching wellbeing insights');
}

/** The user's own factors, oldest first. */
export function listenCustomFactors(onFactors: (factors: StoredCustomFactor[]) => void): Unsubscribe | undefined {
  return listenOwn('custom_factors', 'createdAt', 'asc', onFactors, 'Error refreshing custom factors');
}

/** The user's own emotions, oldest first. */
export function listenCustomEmotions(onEmotions: (emotions: StoredCustomEmotion[]) => void): Unsubscribe | undefined {
  return listenOwn('custom_emotions', 'createdAt', 'asc', onEmotions, 'Error fetching custom emotions');
}

/** Adds a mood (already encrypted) dated now; gives its id. */
export async function saveMood(moodData: string): Promise<string> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { addDocument, collection, db } = await loadDatabase();
  return (await addDocument(collection(db, 'users', uid, 'moods'), { moodData, date: new Date() })).id;
}

/** Files a mood kept offline under its own id and date (now without one), replacing the document. */
export async function saveOfflineMood(
  moodData: string,
  id: string,
  date?: Date | string | number | null,
): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { db, doc, setDoc } = await loadDatabase();
  const moodId = requirePathId(id, 'mood id');
  await setDoc(doc(db, 'users', uid, 'moods', moodId), { moodData, date: date ? asDate(date) : new Date() });
}

/**
 * Files a wellbeing answer set: under its id and date when it has an id (replacing the document),
 * else as a new one. Gives the id of a new one.
 */
export async function saveWellbeing(
  wellbeing: string,
  id?: string | null,
  date?: Date | string | number | null,
): Promise<string | undefined> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { addDocument, collection, db, doc, setDoc } = await loadDatabase();
  if (id) {
    const entryId = requirePathId(id, 'wellbeing id');
    await setDoc(doc(db, 'users', uid, 'wellbeing_insights', entryId), {
      wellbeing,
      date: date ? asDate(date) : new Date(),
    });
    return undefined;
  }
  // A new answer set is dated by the write itself, whatever date the caller had.
  return (await addDocument(collection(db, 'users', uid, 'wellbeing_insights'), { wellbeing, date: new Date() })).id;
}

/** Adds one of the user's own emotions; gives its id. */
export async function saveCustomEmotion(record: StoredFields): Promise<string> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { addDocument, collection, db } = await loadDatabase();
  return (await addDocument(collection(db, 'users', uid, 'custom_emotions'), record)).id;
}

/** Adds one of the user's own factors; gives its id. */
export async function saveCustomFactor(record: StoredFields): Promise<string> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { addDocument, collection, db } = await loadDatabase();
  return (await addDocument(collection(db, 'users', uid, 'custom_factors'), record)).id;
}
