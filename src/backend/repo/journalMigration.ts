import { reportError } from '@/analytics/crashReporting';
import { printLogs } from '@/utils/logging';
import { loadDatabase } from '../instances';
import { currentUid } from './currentUser';
import type { StoredFields } from './records';

/** Keys of the daily reflection's questions: morning, then evening. */
const DAILY_REFLECTION_KEYS = ['grateful', 'great', 'amazing', 'quality'];

export interface LegacyReflectionEntry {
  key: string;
  text: string;
  title?: string;
  isEncrypt?: boolean;
  [field: string]: unknown;
}

/** Records of the per-reflection journal built from one old month document (a day → entries map). */
export function reflectionRecordsOfMonth(
  monthId: string,
  days: Record<string, LegacyReflectionEntry[]>,
): StoredFields[] {
  const records: StoredFields[] = [];
  for (const [day, entries] of Object.entries(days ?? {})) {
    if (!Array.isArray(entries)) continue;
    const yearMonthDay = `${monthId}-${day}`;
    // Read as 00:00 UTC of that day.
    const createdAt = new Date(yearMonthDay);
    const base = { yearMonth: monthId, yearMonthDay, createdAt };
    const daily = entries.filter((entry) => DAILY_REFLECTION_KEYS.includes(entry?.key));
    for (const entry of entries) {
      if (DAILY_REFLECTION_KEYS.includes(entry?.key)) continue;
      const single: StoredFields = { key: entry.key, text: entry.text };
      if (entry.isEncrypt !== undefined) single.isEncrypt = entry.isEncrypt;
      if (entry.title !== undefined) single.title = entry.title;
      records.push({ entries: [single], key: entry.key, ...base });
    }
    if (daily.length) records.push({ entries: daily, key: 'dailyReflection', ...base });
  }
  return records;
}

/** Moves the old per-month journal into one document per reflection, once per account. Never fails. */
export async function migrateLegacyReflections(): Promise<void> {
  try {
    const { collection, db, doc, getDocs, limit, query, writeBatch } = await loadDatabase();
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
}
