import { i18n } from '@/i18n/i18n';
import { loadDatabase } from '../instances';
import { requirePathId } from './ids';
import type { StoredFields } from './records';

/** One stored survey with its id. */
export type SurveyRecord = StoredFields & { id: string };

/** A survey in the current interface language; null when there is none. Failures reach the caller. */
export async function getSurvey(surveyId: string): Promise<SurveyRecord | null> {
  const { db, doc, getDoc } = await loadDatabase();
  const language = requirePathId(i18n.language || 'en', 'language');
  const snapshot = await getDoc(doc(db, 'surveys', language, 'surveys', requirePathId(surveyId, 'survey id')));
  return snapshot.exists() ? { ...snapshot.data(), id: snapshot.id } : null;
}
