import type { Feature } from '@/app/feature';
import { routes } from './routes';
import streak from './state/streakSlice';

export const moodFeature: Feature = {
  name: 'mood',
  reducer: { streak },
  laterSlices: () => import('./laterSlices'),
  signedIn: () => import('./signedIn'),
  routes,
};
