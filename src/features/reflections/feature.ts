import type { Feature } from '@/app/feature';
import { highlightsApi } from '@/backend/api/highlightsApi';
import { routes } from './routes';
import highlights from './state/highlightsSlice';
import reflections from './state/reflectionsSlice';

export const reflectionsFeature: Feature = {
  name: 'reflections',
  reducer: { reflections, highlights, [highlightsApi.reducerPath]: highlightsApi.reducer },
  // The highlights query cache is refetched, never restored.
  persist: ['reflections', 'highlights'],
  middleware: [highlightsApi.middleware],
  signedIn: () => import('./signedIn'),
  routes,
};
