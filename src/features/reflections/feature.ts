import type { Feature } from '@/app/feature';
import { routes } from './routes';
import highlights from './state/highlightsSlice';
import reflections from './state/reflectionsSlice';

export const reflectionsFeature: Feature = {
  name: 'reflections',
  reducer: { reflections, highlights },
  // The highlights query cache is refetched, never restored.
  persist: ['reflections', 'highlights'],
  queryCaches: () => import('./queryCaches'),
  signedIn: () => import('./signedIn'),
  routes,
};
