/** The emergency question's two answers, in order. */
export const EMERGENCY_QUESTIONS = [
  { title: 'iNeedUrgentSupport', inEmergency: true, targetScreen: 'CrisisHotline' },
  { title: 'no', inEmergency: false, targetScreen: 'HowHalvoWorks' },
] as const;

type EmergencyAnswer = (typeof EMERGENCY_QUESTIONS)[number];

/** Where an emergency answer leads: customising, "no" goes on to the counsellor search start. */
export function emergencyTarget(
  entry: EmergencyAnswer,
  customizingCounsellor: boolean,
): { screen: string; params: { customizingCounsellor: boolean } } {
  if (customizingCounsellor && !entry.inEmergency)
    return { screen: 'WelcomeToCounsellorSearch', params: { customizingCounsellor: true } };
  return { screen: entry.targetScreen, params: { customizingCounsellor } };
}

/**
 * Where "ProcessingResults" goes once its progress is full. The customise road ends on the
 * counselling tab, but only where the user has one; otherwise on the suggestions, like the first run.
 */
export function processingTarget(
  screen: string | undefined,
  customizingCounsellor: boolean,
  counsellingTabShown = true,
): { kind: 'tab'; tab: 'Counseling' } | { kind: 'replace'; route: string; params?: object } | { kind: 'reset' } {
  if (screen === 'OnboardingCoursesSuggestion')
    return customizingCounsellor && counsellingTabShown
      ? { kind: 'tab', tab: 'Counseling' }
      : { kind: 'replace', route: screen };
  if (screen === 'Main') return { kind: 'reset' };
  return { kind: 'replace', route: 'OnboardingWellbeingInsights', params: { customizingCounsellor } };
}
