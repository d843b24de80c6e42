import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { AllWellBeingQuestions, getLatestThreeWellbeingInsightsPercentage } from '@/features/assessments';
import { useAppSelector } from '@/state/hooks';
import {
  assessmentsPiece,
  previousSessionsPiece,
  wellbeingPiece,
  type RelatedSurveyResult,
} from '../model/promptContext';

/** What the app knows about the user for the session's instructions; each getter reads the value now. */
export function usePromptContext() {
  // The moods slice keeps the insights newest first; the profile follows them while the screen is open.
  const wellbeingInsights = useAppSelector((state) => state.moods.wellbeingInsights);
  const userWellbeingProfile = useMemo(
    () => getLatestThreeWellbeingInsightsPercentage(AllWellBeingQuestions, wellbeingInsights ?? []),
    [wellbeingInsights],
  );
  const profileRef = useRef(userWellbeingProfile);
  useLayoutEffect(() => {
    profileRef.current = userWellbeingProfile;
  });
  const progressRef = useRef<string | null>(null);
  const resultsRef = useRef<RelatedSurveyResult[] | null>(null);
  const [, redraw] = useState(0);
  return {
    userWellbeingProfile,
    getUserWellbeingProfile: useCallback(() => wellbeingPiece(profileRef.current), []),
    getSelectedRelatedContentProgress: useCallback(() => previousSessionsPiece(progressRef.current), []),
    getSelectedRelatedSurveyResults: useCallback(() => assessmentsPiece(resultsRef.current), []),
    setRelatedContentProgress: useCallback((text: string | null) => {
      progressRef.current = text;
      redraw((n) => n + 1);
    }, []),
    setRelatedSurveyResults: useCallback((results: RelatedSurveyResult[] | null) => {
      resultsRef.current = results;
      redraw((n) => n + 1);
    }, []),
  };
}
