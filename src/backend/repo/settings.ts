import { reportError } from '@/analytics/crashReporting';
import { loadDatabase } from '../instances';
import type { StoredFields } from './records';

/** The settings catalogue (notification texts, chat settings); null when missing or unreadable (reported). */
export async function getSettings(): Promise<StoredFields | null> {
  try {
    const { db, doc, getDoc } = await loadDatabase();
    const snapshot = await getDoc(doc(db, 'settings', 'emailsNotificationsContent'));
    return snapshot.exists() ? snapshot.data() : null;
  } catch (error) {
    reportError(error, 'Error in fetching settings');
    return null;
  }
}
