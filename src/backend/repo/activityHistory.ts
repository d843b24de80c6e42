import { endOfMonth } from 'date-fns/endOfMonth';
import { startOfMonth } from 'date-fns/startOfMonth';

import { getYearAndMonthDay } from '@/utils/time';
import { loadDatabase, type Database } from '../instances';
import { currentUid, noUser } from './currentUser';
import { asDate } from './dates';
import { requirePathId } from './ids';
import { listenDocument, listenQuery, type Unsubscribe } from './listen';
import type { StoredDocument } from './records';

/** One day of the activity history: its key ("yyyy-MM-dd" for new days) and its stored fields. */
export interface ActivityHistoryDay {
  id: string;
  date?: unknown;
  activityHistoryItems?: unknown;
  [field: string]: unknown;
}

/** The activity counters by kind. */
export type ActivitiesSummary = Record<string, number>;

const dayOf = (document: StoredDocument): ActivityHistoryDay => ({ ...document.fields, id: document.id });

function historyOf({ collection, db }: Database, uid: string) {
  return collection(db, 'users', uid, 'activity_history');
}

/** The newest `count` days of the history; nothing while signed out. */
export function listenActivityHistory(
  count: number,
  onDays: (days: ActivityHistoryDay[]) => void,
): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  return listenQuery(
    (database) => {
      const { limit, orderBy, query } = database;
      return query(historyOf(database, uid), orderBy('date', 'desc'), limit(count));
    },
    (documents) => onDays(documents.map(dayOf)),
    'Error fetching activity history',
  );
}

/** The next `count` days after the given one, in the same order. */
export async function getMoreActivityHistory(count: number, after: { id: string }): Promise<ActivityHistoryDay[]> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const { doc, getDoc, getDocs, limit, orderBy, query, startAfter } = database;
  // The page starts after the day's stored snapshot, so days with equal dates are neither skipped nor repeated.
  const cursor = await getDoc(doc(historyOf(database, uid), requirePathId(after?.id, 'day key')));
  const history = historyOf(database, uid);
  const snapshot = await getDocs(query(history, orderBy('date', 'desc'), startAfter(cursor), limit(count)));
  return snapshot.docs.map((day) => dayOf({ id: day.id, fields: day.data() }));
}

/** One day of the history; null when nothing was filed that day. */
export async function getActivityHistoryDay(day: string): Promise<ActivityHistoryDay | null> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const { doc, getDoc } = database;
  const snapshot = await getDoc(doc(historyOf(database, uid), requirePathId(day, 'day key')));
  return snapshot.exists() ? dayOf({ id: snapshot.id, fields: snapshot.data() }) : null;
}

/** The keys of the days whose date lies in the month of `date`, whatever their ids. */
export async function getActivityDaysOfMonth(date: Date): Promise<string[]> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const { getDocs, query, where } = database;
  const snapshot = await getDocs(
    query(historyOf(database, uid), where('date', '>=', startOfMonth(date)), where('date', '<=', endOfMonth(date))),
  );
  return snapshot.docs.map((day) => day.id);
}

/** The activity counters; null while there are none. Nothing while signed out. */
export function listenActivitiesSummary(
  onSummary: (summary: ActivitiesSummary | null) => void,
): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  return listenDocument(
    ({ db, doc }) => doc(db, 'users', uid, 'activity_summary', 'activities_count'),
    (document) => onSummary(document ? (document.fields as ActivitiesSummary) : null),
    'Error fetching activities summary',
  );
}

/** Counter names become field names of the summary document. */
function requireCounterName(kind: unknown): string {
  if (typeof kind !== 'string' || kind.trim() === '') throw new Error('Invalid activity kind');
  return kind;
}

/** Adds one to the counter of a kind. */
export async function saveActivitySummaryIncrement(kind: string): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { db, doc, increment, setDoc } = await loadDatabase();
  const counter = requireCounterName(kind);
  await setDoc(
    doc(db, 'users', uid, 'activity_summary', 'activities_count'),
    { [counter]: increment(1) },
    { merge: true },
  );
}

/** Files an item (already encrypted) under its day and dates the day with it (today and now without a date), then counts it. */
export async function saveActivityHistory(
  item: string,
  kind: string,
  date?: Date | string | number | null,
): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const { arrayUnion, doc, setDoc } = database;
  const counter = requireCounterName(kind);
  // An item of an earlier day (a recommendation read late) is filed and dated in that day.
  const when = date ? asDate(date) : new Date();
  await setDoc(
    doc(historyOf(database, uid), getYearAndMonthDay(when)),
    { date: when, activityHistoryItems: arrayUnion(item) },
    { merge: true },
  );
  // Only a stored item is counted.
  await saveActivitySummaryIncrement(counter);
}
