/*
 * Joins the feature's routes and its two slice reducers into one descriptor, typed by the root
 * parameter list of its screens.
 */
import type { Feature } from '@/app/feature';
import type { AssessmentsRootParamList } from './params';
import { routes } from './routes';
import assessments from './state/assessmentsSlice';
import pilotFeedback from './state/pilotFeedbackSlice';

export const assessmentsFeature: Feature<{ root: AssessmentsRootParamList }> = {
  name: 'assessments',
  reducer: { assessments, pilotFeedback },
  routes,
};
