import { collection, doc, getDoc, getDocs, onSnapshot, type DocumentData } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { db } from '../instances';

/** Reads and listeners of catalogues, configuration and the user's own records. */
export const queries = {
  async getTranslationsData(locale?: string | null): Promise<DocumentData | null> {
    try {
      const snapshot = await getDoc(doc(db, 'translations', locale || 'en'));
      return snapshot.exists() ? snapshot.data() : null;
    } catch (error) {
      reportError(error, 'Error fetching translations');
      return null;
    }
  },

  onContentVersionChange(callback: (versions: DocumentData) => void): () => void {
    return onSnapshot(
      doc(db, 'version_code', 'contentVersions'),
      (snapshot) => {
        if (snapshot.exists()) callback(snapshot.data());
      },
      (error) => reportError(error, 'Error fetching translations'),
    );
  },

  /** Every narrator voice of the catalogue; failures reach the caller, which keeps its cache. */
  async fetchMeditationVoices(): Promise<DocumentData[]> {
    const snapshot = await getDocs(collection(db, 'meditation_voices'));
    return snapshot.docs.map((voice) => ({ id: voice.id, ...voice.data() }));
  },

  onAppStableVersionChange(callback: (data: DocumentData | undefined) => void): () => void {
    return onSnapshot(
      doc(db, 'version_code', 'currentStableVersion'),
      (snapshot) => callback(snapshot.exists() ? snapshot.data() : undefined),
      (error) => {
        reportError(error, 'Error reading the stable app version');
        callback(undefined);
      },
    );
  },
};
