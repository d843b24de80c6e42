/** The root-stack route the onboarding navigator is mounted under. */
export const ONBOARDING_ROUTE = 'OnboardingScreen';
/** The root-stack route of the course preview. */
export const COURSE_PREVIEW_ROUTE = 'CoursePreview';

export type OnboardingStackParamList = {
  DealingWithEmergency: { customizingCounsellor?: boolean } | undefined;
  OnboardingWellbeingInsights: undefined;
};

/** Re-enters onboarding at the step that customises the counsellor search. */
export const CUSTOMIZE_COUNSELLOR_ENTRY = {
  screen: 'DealingWithEmergency',
  params: { customizingCounsellor: true },
} as const;

/** Re-enters onboarding at its wellbeing-insights step. */
export const WELLBEING_INSIGHTS_ENTRY = { screen: 'OnboardingWellbeingInsights' } as const;
