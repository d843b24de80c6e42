import type { Feature } from '@/app/feature';
import { AlgoliaContextProvider } from './AlgoliaContextProvider';
import { ProgressSharingConfirmationProvider } from './ProgressSharingConfirmationProvider';
import { routes } from './routes';
import counsellingEngagement from './state/counsellingEngagementSlice';
import counsellingFilters from './state/counsellingFiltersSlice';

export const counsellingFeature: Feature = {
  name: 'counselling',
  reducer: { counsellingFilters, counsellingEngagement },
  Provider: { search: AlgoliaContextProvider, progressSharing: ProgressSharingConfirmationProvider },
  signedIn: () => import('./signedIn'),
  routes,
};
