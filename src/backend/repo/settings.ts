import { doc, getDoc } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { db } from '../instances';
import type { StoredFields } from './records';

/** The settings catalogue (notification texts, chat settings); null when missing or unreadable (reported). */
export async function getSettings(): Promise<StoredFields | null> {
  try {
    const snapshot = await getDoc(doc(db, 'settings', 'emailsNotificationsContent'));
    return snapshot.exists() ? snapshot.data() : null;
  } catch (error) {
    reportError(error, 'Error in fetching settings');
    return null;
  }
}
