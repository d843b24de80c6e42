import { useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import type { MoodEntry, WellbeingInsight } from '../types';

const sameContent = <T>(a: T, b: T) => a === b || JSON.stringify(a) === JSON.stringify(b);

export const selectMoods = (state: RootState): MoodEntry[] => state.moods.list;
export const selectLast5Moods = (state: RootState): MoodEntry[] => state.moods.list.slice(0, 5);
export const selectRecommendationMessage = (state: RootState): string => state.moods.summary.message;
export const selectSummaryIsLoading = (state: RootState): boolean => state.moods.summary.loading;
export const selectRecommendationReflection = (state: RootState): string => state.moods.recommendations.reflection;
export const selectRecommendationReason = (state: RootState): string => state.moods.recommendations.reason;
export const selectRecommendedExercise = (state: RootState) => state.moods.recommendations.recommendations;
export const selectRecommendationLoading = (state: RootState): boolean => state.moods.recommendations.loading;
export const selectActivitiesSummary = (state: RootState) => state.activityHistory?.activitiesSummary ?? null;

export const useSelectMoods = (): MoodEntry[] => useAppSelector(selectMoods, sameContent);
export const useSelectWellbeingInsights = (): WellbeingInsight[] =>
  useAppSelector((state) => state.moods.wellbeingInsights, sameContent);
export const useLastTrackedMood = (): MoodEntry | undefined =>
  useAppSelector((state) => state.moods.list[0], sameContent);
export const useLastWellBeing = (): WellbeingInsight | undefined =>
  useAppSelector((state) => state.moods.wellbeingInsights[0], sameContent);

/** Entries waiting for upload; a new value only when their content changes. */
export const useOfflineMoods = (): MoodEntry[] =>
  useAppSelector((state) => state.moods.list.filter((entry) => entry.hasOfflineData), sameContent);
export const useOfflineWellbeingInsights = (): WellbeingInsight[] =>
  useAppSelector((state) => state.moods.wellbeingInsights.filter((set) => set.hasOfflineData), sameContent);

export const useSelectLongestStreak = (): number => useAppSelector((state) => state.streak.longestStreak);
