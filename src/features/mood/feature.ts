import type { Feature } from '@/app/feature';
import { routes } from './routes';
import activityHistory from './state/activityHistorySlice';
import moods from './state/moodsSlice';

export const moodFeature: Feature = {
  name: 'mood',
  reducer: { moods, activityHistory },
  signedIn: () => import('./signedIn'),
  routes,
};
