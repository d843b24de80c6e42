import { BlendedCareProvider } from './BlendedCareProvider';
import { usePendingBlendedCareRecommendationsSync } from './usePendingBlendedCareRecommendationsSync';

export const providers = [BlendedCareProvider];

export function Watchers(): null {
  usePendingBlendedCareRecommendationsSync();
  return null;
}
