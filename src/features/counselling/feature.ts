import type { Feature } from '@/app/feature';
import { AlgoliaContextProvider } from './AlgoliaContextProvider';
import { ProgressSharingConfirmationProvider } from './ProgressSharingConfirmationProvider';
import { routes } from './routes';
import counsellingFilters from './state/counsellingFiltersSlice';

export const counsellingFeature: Feature = {
  name: 'counselling',
  reducer: { counsellingFilters },
  Provider: { search: AlgoliaContextProvider, progressSharing: ProgressSharingConfirmationProvider },
  signedIn: () => import('./signedIn'),
  routes,
};
