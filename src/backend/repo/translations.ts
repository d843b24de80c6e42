import { reportError } from '@/analytics/crashReporting';
import { loadDatabase } from '../instances';
import { requirePathId } from './ids';
import { listenQuery, type Unsubscribe } from './listen';
import type { StoredFields } from './records';

/** The backend's translation catalogue of a locale ("en" without one); null when missing or unreadable (reported). */
export async function getTranslations(locale?: string | null): Promise<StoredFields | null> {
  try {
    const { db, doc, getDoc } = await loadDatabase();
    const snapshot = await getDoc(doc(db, 'translations', requirePathId(locale || 'en', 'locale')));
    return snapshot.exists() ? snapshot.data() : null;
  } catch (error) {
    reportError(error, 'Error fetching translations');
    return null;
  }
}

/** Every non-empty snapshot of the multilingual locales catalogue. */
export function listenMultilingualLocales(onLocales: (locales: StoredFields[]) => void): Unsubscribe {
  return listenQuery(
    ({ collection, db }) => collection(db, 'multilingual_locales'),
    (documents) => {
      if (documents.length) onLocales(documents.map((document) => document.fields));
    },
    'Error fetching the multilingual Locales',
  );
}
