import { format } from 'date-fns/format';

import { withoutUndefined } from '@/utils/documents';
import { loadDatabase } from '../instances';
import { saveActivitySummaryIncrement } from './activityHistory';
import { currentUid, noUser } from './currentUser';
import { asDate, asDateText, asDayText } from './dates';
import { requirePathId } from './ids';
import { listenQuery, type Unsubscribe } from './listen';
import type { StoredFields } from './records';

/** One reflection of the journal with its id; its dates as long date texts. */
export type ReflectionRecord = StoredFields & { id: string };

/** The reflections of one month ("yyyy-MM"), with their ids and dates as date texts; nothing while signed out. */
export function listenReflections(
  yearMonth: string,
  onReflections: (reflections: ReflectionRecord[]) => void,
): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  return listenQuery(
    ({ collection, db, query, where }) =>
      query(collection(db, 'users', uid, 'reflections_v2'), where('yearMonth', '==', yearMonth)),
    (documents) =>
      onReflections(
        documents.map(({ id, fields }) => ({
          ...fields,
          id,
          ...(fields.createdAt != null ? { createdAt: asDateText(fields.createdAt) } : {}),
          ...(fields.updatedAt != null ? { updatedAt: asDateText(fields.updatedAt) } : {}),
        })),
      ),
    'Error fetching reflections',
  );
}

/** One reflection of the backup upload (already encrypted). */
export interface ReflectionUpload {
  id: string;
  createdAt: Date | string | number;
  [field: string]: unknown;
}

/** The most writes the database accepts in one batch. */
export const MAX_BATCH_WRITES = 500;

/**
 * The backup upload: replaces each reflection's document, dating createdAt and updatedAt, in
 * batches of at most 500 writes (a failed batch leaves the earlier ones written; a retry rewrites them).
 */
export async function saveReflections(records: ReflectionUpload[]): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { db, doc, writeBatch } = await loadDatabase();
  const updatedAt = new Date();
  // Checked before anything is written, so a bad record leaves the backup untouched.
  const writes = records.map((record) => ({
    ref: doc(db, 'users', uid, 'reflections_v2', requirePathId(record.id, 'reflection id')),
    data: withoutUndefined({ ...record, createdAt: asDate(record.createdAt), updatedAt }),
  }));
  // The database takes at most this many writes in one batch; each chunk is written whole.
  for (let start = 0; start < writes.length; start += MAX_BATCH_WRITES) {
    const batch = writeBatch(db);
    for (const { ref, data } of writes.slice(start, start + MAX_BATCH_WRITES)) batch.set(ref, data);
    await batch.commit();
  }
}

/** A new id for a reflection document, made before its texts are encrypted for that place. */
export async function newReflectionId(): Promise<string> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { collection, db, doc } = await loadDatabase();
  return doc(collection(db, 'users', uid, 'reflections_v2')).id;
}

/** One reflection written by the journal (its entry texts already encrypted). */
export interface ReflectionWrite {
  id: string;
  key: string;
  createdAt: Date | string | number;
  entries: Record<string, unknown>[];
  /** An edit of a stored reflection: dated with `updatedAt`. */
  edited: boolean;
  /** Raise the "reflection" counter after the write (left out when the activity history counts this save). */
  count?: boolean;
}

/**
 * Merges one reflection into its document, dated by the local month and day of its creation, then
 * counts it; resolves when both are done. Each entry keeps only the fields that have a value.
 */
export async function saveReflection({
  id,
  key,
  createdAt,
  entries,
  edited,
  count = true,
}: ReflectionWrite): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { db, doc, setDoc } = await loadDatabase();
  const created = asDate(createdAt);
  const data: Record<string, unknown> = {
    key,
    createdAt: created,
    yearMonth: format(created, 'yyyy-MM'),
    yearMonthDay: format(created, 'yyyy-MM-dd'),
    entries: entries.map((entry) =>
      Object.fromEntries(Object.entries(entry).filter(([, value]) => value !== undefined && value !== null)),
    ),
  };
  if (edited) data.updatedAt = new Date();
  await setDoc(doc(db, 'users', uid, 'reflections_v2', requirePathId(id, 'reflection id')), data, { merge: true });
  if (count) await saveActivitySummaryIncrement('reflection');
}

/** One highlight of the user with its date as day text; rejects when it is missing. */
export async function getHighlight(highlightId: string): Promise<StoredFields> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { db, doc, getDoc } = await loadDatabase();
  const snapshot = await getDoc(doc(db, 'users', uid, 'highlights', requirePathId(highlightId, 'highlight id')));
  if (!snapshot.exists()) throw new Error('Highlight not found');
  const fields = snapshot.data();
  return { ...fields, createdAt: asDayText(fields.createdAt) };
}
