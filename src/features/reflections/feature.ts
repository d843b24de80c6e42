import type { Feature } from '@/app/feature';
import { routes } from './routes';

export const reflectionsFeature: Feature = {
  name: 'reflections',
  // The highlights query cache is refetched, never restored.
  persist: ['reflections', 'highlights'],
  laterSlices: () => import('./laterSlices'),
  signedIn: () => import('./signedIn'),
  routes,
};
