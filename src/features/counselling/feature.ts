import type { Feature } from '@/app/feature';
import { AlgoliaContextProvider } from './AlgoliaContextProvider';
import { ProgressSharingConfirmationProvider } from './ProgressSharingConfirmationProvider';
import { routes } from './routes';
import counsellingFilters from './state/counsellingFiltersSlice';

export const counsellingFeature: Feature = {
  name: 'counselling',
  reducer: { counsellingFilters },
  providers: [
    { place: 'theme', order: 30, Provider: AlgoliaContextProvider },
    { place: 'featureFlags', order: 40, Provider: ProgressSharingConfirmationProvider },
  ],
  signedIn: () => import('./signedIn'),
  // Blended care reads the session credits, whose provider is outside it.
  layers: { providers: 20 },
  routes,
};
