import type { Feature } from '@/app/feature';
import { routes } from './routes';

export const moodFeature: Feature = {
  name: 'mood',
  laterSlices: () => import('./laterSlices'),
  signedIn: () => import('./signedIn'),
  routes,
};
