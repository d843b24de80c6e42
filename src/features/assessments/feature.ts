import type { Feature } from '@/app/feature';
import assessments from './state/assessmentsSlice';

export const assessmentsFeature: Feature = {
  name: 'assessments',
  reducer: { assessments },
};
