import type { Feature } from '@/app/feature';
import { AlgoliaContextProvider } from './AlgoliaContextProvider';
import { BlendedCareProvider } from './BlendedCareProvider';
import { ProgressSharingConfirmationProvider } from './ProgressSharingConfirmationProvider';
import { routes } from './routes';
import counsellingFilters from './state/counsellingFiltersSlice';
import { usePendingBlendedCareRecommendationsSync } from './usePendingBlendedCareRecommendationsSync';

function CounsellingWatchers(): null {
  usePendingBlendedCareRecommendationsSync();
  return null;
}

export const counsellingFeature: Feature = {
  name: 'counselling',
  reducer: { counsellingFilters },
  Provider: { search: AlgoliaContextProvider, progressSharing: ProgressSharingConfirmationProvider },
  SignedInProvider: { blendedCare: BlendedCareProvider },
  Watchers: CounsellingWatchers,
  routes,
};
