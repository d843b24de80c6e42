import { useCallback, useMemo } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { openAiChat } from '@/backend/functions/assistant';
import { currentUid } from '@/backend/repo/currentUser';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { useAppDispatch } from '@/state/hooks';
import { isTextFinding, surveyFindingReason, TEXT_CHECK_REASON } from '../model/selfHarmRules';
import { selfHarmDetected } from '../state/selfHarmSlice';

export interface SelfHarmDetector {
  /** Starts the server's check of one text; never awaited by callers. */
  selfHarmCheck: (text: string) => void;
  /** Judges a finished questionnaire at once. */
  selfHarmSurveyCheck: (
    surveyName: string,
    answers: readonly number[],
    questions: readonly { question?: string }[],
  ) => void;
}

/** The self-harm checks: a finding is recorded and raises the app-wide crisis pop-up. */
export function useSelfHarmDetector(): SelfHarmDetector {
  const dispatch = useAppDispatch();
  const { recordEvent, setPeople } = useMixpanel();

  const record = useCallback(
    (reason: string) => {
      void recordEvent(AnalyticsEvents.CRISIS_POPUP_TRIGGERED, { reason });
      void recordEvent(AnalyticsEvents.CRISIS_POPUP_TIMES);
      setPeople({ crisisPopup: true });
      dispatch(selfHarmDetected(true));
    },
    [dispatch, recordEvent, setPeople],
  );

  const selfHarmCheck = useCallback(
    (text: string) => {
      // The flag belongs to whoever asked: an answer that lands after a sign-out (or for another
      // account) raises nothing.
      const askedBy = currentUid();
      openAiChat({ systemMessageId: 'detect_self_harm', prompt: text })
        .then((result) => {
          if (!isTextFinding(result.data) || !askedBy || currentUid() !== askedBy) return;
          record(TEXT_CHECK_REASON);
        })
        .catch((error: unknown) => reportError(error, 'Self-harm check failed'));
    },
    [record],
  );

  const selfHarmSurveyCheck = useCallback<SelfHarmDetector['selfHarmSurveyCheck']>(
    (surveyName, answers, questions) => {
      const reason = surveyFindingReason(surveyName, answers, questions);
      if (reason !== undefined) record(reason);
    },
    [record],
  );

  return useMemo(() => ({ selfHarmCheck, selfHarmSurveyCheck }), [selfHarmCheck, selfHarmSurveyCheck]);
}
