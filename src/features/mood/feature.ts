import type { Feature } from '@/app/feature';
import { routes } from './routes';

export const moodFeature: Feature = {
  name: 'mood',
  laterSlices: () => import('./laterSlices'),
  signedIn: () => import('./signedIn'),
  layers: { providers: 30, overlays: 30 },
  routes,
};
