import { collection, onSnapshot } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { db } from '@/backend/instances';

/** One document of `multilingual_locales`: an interface language switched on in the database. */
export interface MultilingualLocaleDocument {
  locale: string;
  active?: boolean;
  allowedRoles?: string[];
}

export const MULTILINGUAL_LOCALES_COLLECTION = 'multilingual_locales';

/**
 * Listens to the active-language documents. A snapshot without documents is not delivered, so
 * an emptied collection keeps the last list. A listener error is reported and ends nothing else.
 */
export function listenToMultilingualLocales(onDocuments: (documents: MultilingualLocaleDocument[]) => void): () => void {
  return onSnapshot(
    collection(db, MULTILINGUAL_LOCALES_COLLECTION),
    (snapshot) => {
      if (snapshot.empty) return;
      onDocuments(snapshot.docs.map((document) => document.data() as MultilingualLocaleDocument));
    },
    (error) => reportError(error, 'Error fetching the multilingual Locales'),
  );
}
