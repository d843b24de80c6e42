import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { addToUserStreak } from '@/backend/functions';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { useSaveProfile } from '@/features/account';
import { useNotificationEvents } from '@/notifications';
import { useAppDispatch } from '@/state/hooks';
import { setSurveyResult } from '../state/assessmentsSlice';
import type { SurveyResult } from '../types';

/**
 * The completion steps of a questionnaire, started in order without waiting on the backend, so the
 * result is in the store before the results screen draws. Failures are reported, never shown.
 */
export function useSurveyCompletion(): (survey: SurveyResult, screen: string) => void {
  const { recordEvent } = useMixpanel();
  const dispatch = useAppDispatch();
  const { emitNotificationEvent } = useNotificationEvents();
  const saveProfile = useSaveProfile();
  return useCallback(
    (survey, screen) => {
      void recordEvent(AnalyticsEvents.BOT_PROGRESS, { score: survey.score, moduleName: survey.surveyName, screen });
      addToUserStreak({ reactivatePrevStreak: false }).catch((error: unknown) =>
        reportError(error, 'Adding a questionnaire to the streak failed'),
      );
      dispatch(setSurveyResult(survey));
      emitNotificationEvent('ASSESSMENT_FINISHED');
      saveProfile().catch((error: unknown) => reportError(error, 'Saving the questionnaire result failed'));
    },
    [recordEvent, dispatch, emitNotificationEvent, saveProfile],
  );
}
