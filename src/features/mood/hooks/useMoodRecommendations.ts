/*
 * Builds two candidate results, one from the AI summary and recommendations in the store and one
 * from the built-in rules over the check-ins, and lets pickResult choose. Nothing is requested
 * here; the hook only reads what the store holds.
 */
import { useMemo } from 'react';

import { useGetHiddenModules } from '@/backend/auth/hiddenModules';
import { useMultilingualLocaleContext } from '@/i18n/MultilingualLocaleProvider';
import { useAppSelector } from '@/state/hooks';
import { getRuleResult, pickResult, type RecommendationResult } from '../recommendations/rules';
import { useSelectMoods } from '../state/selectors';
import { useIsAIRecommendationEnabled } from './useIsAIRecommendationEnabled';

/** The check-in result to draw: the AI's while it loads or gave a summary, else the built-in rules'. */
export function useMoodRecommendations(): RecommendationResult {
  const aiOn = useIsAIRecommendationEnabled();
  const moods = useSelectMoods();
  const { chatsEnabled, videoCallEnabled } = useGetHiddenModules();
  const { isMultilingualLocale } = useMultilingualLocaleContext();
  const summary = useAppSelector((state) => state.moods.summary);
  const recommendations = useAppSelector((state) => state.moods.recommendations);
  return useMemo(() => {
    // The summary and the recommendations keep separate loading flags, so one part can be ready
    // while the other still loads.
    const aiResult: RecommendationResult = {
      moodText: summary.message,
      reflection: recommendations.reflection,
      reason: recommendations.reason,
      recommendedExercise: recommendations.recommendations,
      recommendationsAreLoading: recommendations.loading,
      summaryIsLoading: summary.loading,
    };
    // The rules are worked out even with the AI on, so a fallback is at hand. Either chat or video
    // calls are enough for counselling to count as available.
    const rules = getRuleResult(moods, {
      counsellingAvailable: chatsEnabled || videoCallEnabled,
      isMultilingualLocale,
    });
    return pickResult(aiOn, aiResult, rules);
  }, [aiOn, moods, chatsEnabled, videoCallEnabled, isMultilingualLocale, summary, recommendations]);
}
