import type { NavigatorScreenParams } from '@react-navigation/native';

import type { RouteEntry } from '@/app/feature';
import type { CourseRouteParams, OnboardingStackParamList } from './params';

export type { CourseRouteParams, OnboardingStackParamList, SelectedCourse } from './params';

/** The root-stack route the onboarding navigator is mounted under. */
export const ONBOARDING_ROUTE = 'OnboardingScreen';
/** The root-stack route of the course preview. */
export const COURSE_PREVIEW_ROUTE = 'CoursePreview';

/** The onboarding routes of the signed-in root stack and the params their screens read. */
export type OnboardingRootParamList = {
  [ONBOARDING_ROUTE]: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  [COURSE_PREVIEW_ROUTE]: CourseRouteParams | undefined;
};

/** Re-enters onboarding at the step that customises the counsellor search. */
export const CUSTOMIZE_COUNSELLOR_ENTRY = {
  screen: 'DealingWithEmergency',
  params: { customizingCounsellor: true },
} as const;

/** Re-enters onboarding at its wellbeing-insights step. */
export const WELLBEING_INSIGHTS_ENTRY = { screen: 'OnboardingWellbeingInsights' } as const;

export const routes: readonly RouteEntry<keyof OnboardingRootParamList>[] = [
  { name: ONBOARDING_ROUTE, header: { hidden: true }, load: () => import('./screens/OnboardingStackNav') },
  { name: COURSE_PREVIEW_ROUTE, header: { hidden: true }, load: () => import('./screens/CoursePreview') },
];
