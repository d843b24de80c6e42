import { useCallback } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { useSaveProfile } from '@/features/account';
import { useUserStreaks } from '@/features/mood';
import { useNotificationEvents } from '@/notifications';
import { useAppDispatch } from '@/state/hooks';
import { setSurveyResult } from '../state/assessmentsSlice';
import type { SurveyResult } from '../types';

/**
 * The completion steps of a questionnaire, started in order without waiting on the backend, so the
 * result is in the store before the results screen draws. The streak goes through the streak
 * context, with its pop-up suppressed for a concerning result. Failures are reported, never shown.
 */
export function useSurveyCompletion(): (survey: SurveyResult, screen: string, concerning: boolean) => void {
  const { recordEvent } = useMixpanel();
  const dispatch = useAppDispatch();
  const { emitNotificationEvent } = useNotificationEvents();
  const saveProfile = useSaveProfile();
  const { addToUserStreak } = useUserStreaks();
  return useCallback(
    (survey, screen, concerning) => {
      void recordEvent(AnalyticsEvents.BOT_PROGRESS, { moduleName: survey.surveyName, screen });
      addToUserStreak(concerning).catch((error: unknown) =>
        reportError(error, 'Adding a questionnaire to the streak failed'),
      );
      dispatch(setSurveyResult(survey));
      emitNotificationEvent('ASSESSMENT_FINISHED');
      saveProfile().catch((error: unknown) => reportError(error, 'Saving the questionnaire result failed'));
    },
    [recordEvent, dispatch, emitNotificationEvent, saveProfile, addToUserStreak],
  );
}
