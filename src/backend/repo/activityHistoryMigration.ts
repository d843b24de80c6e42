import { loadDatabase } from '../instances';
import { conversationOf } from './conversations';
import { currentUid, noUser } from './currentUser';
import { readDate } from './dates';
import { checkedId, requirePathId } from './ids';

/** A batched write of the database takes at most this many writes. */
export const MAX_MIGRATION_BATCH_WRITES = 500;

/** The number of days in the older monthly reflection documents (one field per day); 0 when unreadable. */
export async function getOlderReflectionDayCount(): Promise<number> {
  const uid = currentUid();
  if (!uid) return noUser();
  try {
    const { collection, db, getDocs } = await loadDatabase();
    const snapshot = await getDocs(collection(db, 'users', uid, 'reflections'));
    return snapshot.docs.reduce((sum, month) => sum + Object.keys(month.data()).length, 0);
  } catch {
    return 0;
  }
}

/** The accepted video calls of one chat, oldest first as stored. */
export async function getAcceptedVideoCalls(
  chatId: string,
): Promise<{ chatId: string; messageId: string; createdAt: Date }[]> {
  const database = await loadDatabase();
  const { getDocs, query, where } = database;
  const snapshot = await getDocs(
    query(
      conversationOf(database, checkedId(chatId, 'chat id')),
      where('messageType', '==', 'videoCall'),
      where('callAccepted', '==', true),
    ),
  );
  return snapshot.docs.map((message) => ({
    chatId,
    messageId: message.id,
    createdAt: readDate(message.data().createdAt),
  }));
}

/** The stored ciphertexts of the given days (absent days are left out). */
export async function getActivityHistoryItemsOfDays(days: readonly string[]): Promise<Map<string, string[]>> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { db, doc, getDoc } = await loadDatabase();
  const read = await Promise.all(
    days.map(async (day) => {
      const snapshot = await getDoc(doc(db, 'users', uid, 'activity_history', requirePathId(day, 'day key')));
      const items = snapshot.exists() ? snapshot.data().activityHistoryItems : undefined;
      return [
        day,
        Array.isArray(items) ? items.filter((item): item is string => typeof item === 'string') : [],
      ] as const;
    }),
  );
  return new Map(read.filter(([, items]) => items.length > 0));
}

export interface MigratedDay {
  day: string;
  date: Date;
  ciphertexts: string[];
  /** What this day adds to each counter. */
  counts: Record<string, number>;
}

/**
 * Adds the days' items behind what each day holds (array union) and increments the counters by
 * what was added, in batches of at most 500 writes; each batch carries the counts of its own days,
 * so a failure part-way leaves items and counters in step. `extraCounts` goes with the last batch.
 */
export async function saveMigratedActivityDays(
  days: readonly MigratedDay[],
  extraCounts: Record<string, number>,
): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { arrayUnion, db, doc, increment, writeBatch } = await loadDatabase();
  const counter = doc(db, 'users', uid, 'activity_summary', 'activities_count');
  const perBatch = MAX_MIGRATION_BATCH_WRITES - 1; // one write of each batch is the counters'
  const batches = Math.max(1, Math.ceil(days.length / perBatch));
  for (let index = 0; index < batches; index += 1) {
    const slice = days.slice(index * perBatch, (index + 1) * perBatch);
    const counts: Record<string, number> = index === batches - 1 ? { ...extraCounts } : {};
    const batch = writeBatch(db);
    for (const { day, date, ciphertexts, counts: dayCounts } of slice) {
      batch.set(
        doc(db, 'users', uid, 'activity_history', requirePathId(day, 'day key')),
        { date, activityHistoryItems: arrayUnion(...ciphertexts) },
        { merge: true },
      );
      for (const [kind, count] of Object.entries(dayCounts)) counts[kind] = (counts[kind] ?? 0) + count;
    }
    batch.set(counter, Object.fromEntries(Object.entries(counts).map(([kind, count]) => [kind, increment(count)])), {
      merge: true,
    });
    await batch.commit();
  }
}
