import { useCallback, useMemo } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { openAiChat } from '@/backend/functions';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { useAppDispatch } from '@/state/hooks';
import { selfHarmDetected } from '../state/selfHarmSlice';

const NINTH = 8;

/** The depression questionnaire's ninth question asks about self-harm: any answer but the first is a signal. */
export function needsCrisisPopup(surveyName: string, chosen: readonly number[]): boolean {
  return surveyName === 'depression' && chosen[NINTH] !== 0;
}

/** Checks what the user wrote or answered for signs of self-harm; raises the crisis pop-up on a finding. */
export function useSelfHarmDetector() {
  const dispatch = useAppDispatch();
  const { recordEvent, setPeople } = useMixpanel();
  const selfHarmCheck = useCallback(
    (text: string) => {
      openAiChat({ systemMessageId: 'detect_self_harm', prompt: text })
        .then((result) => {
          if (result.data?.data === true) dispatch(selfHarmDetected(true));
        })
        .catch((error: unknown) => reportError(error, 'Error checking for self-harm'));
    },
    [dispatch],
  );
  const selfHarmSurveyCheck = useCallback(
    (surveyName: string, chosen: readonly number[], questions: readonly { question?: string }[]) => {
      if (!needsCrisisPopup(surveyName, chosen)) return;
      void recordEvent(AnalyticsEvents.CRISIS_POPUP_TRIGGERED, { reason: questions[NINTH]?.question ?? '' });
      void recordEvent(AnalyticsEvents.CRISIS_POPUP_TIMES);
      setPeople({ crisisPopup: true });
      dispatch(selfHarmDetected(true));
    },
    [dispatch, recordEvent, setPeople],
  );
  return useMemo(() => ({ selfHarmCheck, selfHarmSurveyCheck }), [selfHarmCheck, selfHarmSurveyCheck]);
}
