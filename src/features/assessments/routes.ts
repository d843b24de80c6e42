import type { RouteEntry } from '@/app/feature';

/** The questionnaires' routes of the signed-in root stack and the params their screens read. */
export type AssessmentsRootParamList = {
  Survey: undefined;
  WellBeingMonitor: undefined;
  WellbeingAssessment: { takeSortAssessment?: boolean } | undefined;
  ProgressAssessment: undefined;
};

export const routes: readonly RouteEntry<keyof AssessmentsRootParamList>[] = [
  { name: 'Survey', header: { hidden: true, swipeBackOff: true }, load: () => import('./screens/Survey') },
  { name: 'WellBeingMonitor', header: { hidden: true }, load: () => import('./screens/WellBeingMonitor') },
  {
    name: 'WellbeingAssessment',
    header: { titleKey: 'wellbeingAssessment', back: 'platform' },
    load: () => import('./screens/WellbeingAssessmentScreen'),
  },
  {
    name: 'ProgressAssessment',
    header: { titleKey: 'progressAssessment', back: 'platform' },
    load: () => import('./screens/ProgressAssessment'),
  },
];
