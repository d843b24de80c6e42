import { BlendedCareProvider } from './BlendedCareProvider';
import { usePendingBlendedCareRecommendationsSync } from './usePendingBlendedCareRecommendationsSync';

export const SignedInProvider = { blendedCare: BlendedCareProvider };

export function Watchers(): null {
  usePendingBlendedCareRecommendationsSync();
  return null;
}
