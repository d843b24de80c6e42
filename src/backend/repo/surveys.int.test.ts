/*
 * Reads a survey stored under German while the app's language is German, then checks that an id
 * containing a slash is refused.
 */
import { uniqueId, writeDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import { i18n } from '@/i18n/i18n';
import { getSurvey } from './surveys';

jest.setTimeout(20000);

describe('surveys', () => {
  it('reads a survey of the current interface language', async () => {
    const surveyId = uniqueId('survey');
    await writeDocumentAsAdmin(`surveys/de/surveys/${surveyId}`, { title: 'Fragebogen' });
    // The language is shared state: it is put back even when an expectation fails.
    const previous = i18n.language;
    await i18n.changeLanguage('de');
    try {
      const survey = await getSurvey(surveyId);
      expect(survey?.id).toBe(surveyId);
      expect(survey).toEqual({ id: surveyId, title: 'Fragebogen' });
    } finally {
      await i18n.changeLanguage(previous);
    }
    await expect(getSurvey('x/y')).rejects.toThrow('Invalid survey id');
  });
});
