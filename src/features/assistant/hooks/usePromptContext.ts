import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import {
  assessmentsPiece,
  previousSessionsPiece,
  wellbeingPiece,
  type RelatedSurveyResult,
  type WellbeingSummary,
} from '../promptContext';

/** What the app knows about the user for the session's instructions; each getter reads the value now. */
export function usePromptContext(userWellbeingProfile: readonly WellbeingSummary[]) {
  const profileRef = useRef(userWellbeingProfile);
  useLayoutEffect(() => {
    profileRef.current = userWellbeingProfile;
  });
  const progressRef = useRef<string | null>(null);
  const resultsRef = useRef<RelatedSurveyResult[] | null>(null);
  const [, redraw] = useState(0);
  return {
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
