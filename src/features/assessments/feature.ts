import type { Feature } from '@/app/feature';
import { routes } from './routes';
import assessments from './state/assessmentsSlice';

export const assessmentsFeature: Feature = {
  name: 'assessments',
  reducer: { assessments },
  routes,
};
