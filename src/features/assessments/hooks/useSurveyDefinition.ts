/*
 * Loads a questionnaire by id and derives the loading state by comparing the id last loaded with
 * the id now asked for.
 */
import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getSurvey } from '@/backend/repo/surveys';
import { EMPTY_SURVEY, toSurveyDefinition, type SurveyDefinition } from '../model/questionnaire';

/** The questionnaire of the interface language; the empty definition while loading, when missing or failed. */
export function useSurveyDefinition(surveyId: string | undefined): { definition: SurveyDefinition; loading: boolean } {
  // The id is kept with the definition so that, after a change from `a` to `b`, the definition of
  // `a` is not shown as that of `b`.
  const [loaded, setLoaded] = useState<{ id: string; definition: SurveyDefinition } | null>(null);
  useEffect(() => {
    if (!surveyId) return undefined;
    let open = true;
    getSurvey(surveyId)
      .then((record) => {
        if (open) setLoaded({ id: surveyId, definition: record ? toSurveyDefinition(record) : EMPTY_SURVEY });
      })
      .catch((error: unknown) => {
        reportError(error, 'Loading a questionnaire failed');
        // A failure is stored under the id too; without it `loading` would stay true.
        if (open) setLoaded({ id: surveyId, definition: EMPTY_SURVEY });
      });
    return () => {
      open = false;
    };
  }, [surveyId]);
  if (!surveyId) return { definition: EMPTY_SURVEY, loading: false };
  if (loaded?.id !== surveyId) return { definition: EMPTY_SURVEY, loading: true };
  return { definition: loaded.definition, loading: false };
}
