import type { Feature } from '@/app/feature';
import { routes } from './routes';
import assessments from './state/assessmentsSlice';
import pilotFeedback from './state/pilotFeedbackSlice';

export const assessmentsFeature: Feature = {
  name: 'assessments',
  reducer: { assessments, pilotFeedback },
  routes,
};
