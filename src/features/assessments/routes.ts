/*
 * Lists the questionnaire screens with their header settings. Names are typed as keys of
 * AssessmentsRootParamList, so a name without declared params does not compile, and each load
 * function imports its screen's module only when it is called.
 */
import type { RouteEntry } from '@/app/feature';
import type { AssessmentsRootParamList } from './params';

export type { AssessmentsRootParamList, SurveyParams, WellBeingMonitorParams } from './params';

export const routes: readonly RouteEntry<keyof AssessmentsRootParamList>[] = [
  { name: 'Survey', header: { hidden: true, swipeBackOff: true }, load: () => import('./screens/Survey') },
  {
    name: 'WellBeingMonitor',
    header: { titleKey: 'wellbeingMonitor', back: 'platform' },
    load: () => import('./screens/WellBeingMonitor'),
  },
  {
    name: 'WellbeingAssessment',
    header: { titleKey: 'wellbeingAssessment', back: 'platform' },
    // The module's name differs from the route's name here.
    load: () => import('./screens/WellbeingAssessmentScreen'),
  },
  {
    name: 'ProgressAssessment',
    header: { titleKey: 'progressAssessment', back: 'platform' },
    load: () => import('./screens/ProgressAssessment'),
  },
];
