import { useCallback, useMemo } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { useAppDispatch } from '@/state/hooks';
import { selfHarmDetected } from '../state/selfHarmSlice';

const NINTH = 8;

/** The depression questionnaire's ninth question asks about self-harm: any answer but the first is a signal. */
export function needsCrisisPopup(surveyName: string, chosen: readonly number[]): boolean {
  return surveyName === 'depression' && chosen[NINTH] !== 0;
}

export function useSelfHarmDetector() {
  const dispatch = useAppDispatch();
  const { recordEvent, setPeople } = useMixpanel();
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
  return useMemo(() => ({ selfHarmSurveyCheck }), [selfHarmSurveyCheck]);
}
