import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { useNetworkReachability } from '@/platform/network';

export const AI_RECOMMENDATIONS_FLAG = 'ai_based_self_care_recommendations_enabled_v3';

/** The AI summary and recommendations are asked for only with the flag on and a reachable network. */
export function useIsAIRecommendationEnabled(): boolean {
  const { isFeatureDisabled } = useFeatureFlags();
  const reachable = useNetworkReachability() === 'reachable';
  return !isFeatureDisabled(AI_RECOMMENDATIONS_FLAG) && reachable;
}
