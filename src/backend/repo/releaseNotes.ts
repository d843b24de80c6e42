import { reportError } from '@/analytics/crashReporting';
import { loadDatabase } from '../instances';
import { readDate, sortTime } from './dates';
import { requirePathId } from './ids';
import type { StoredFields } from './records';

/** The release notes of a locale, newest first, with their dates read; [] when there are none or on failure (reported). */
export async function getReleaseNotes(locale: string): Promise<StoredFields[]> {
  try {
    const { db, doc, getDoc } = await loadDatabase();
    const snapshot = await getDoc(doc(db, 'release_notes', requirePathId(locale, 'locale')));
    if (!snapshot.exists()) return [];
    return (
      Object.values(snapshot.data() as Record<string, StoredFields>)
        .map((note) => ({ ...note, releasedAt: readDate(note.releasedAt) }))
        // Newest first; a release date that can't be read sorts last instead of scrambling the order.
        .sort((a, b) => sortTime(b.releasedAt) - sortTime(a.releasedAt))
    );
  } catch (error) {
    reportError(error);
    return [];
  }
}
