/**
 * The routes a stored "screen" activity may open: screens a person reaches by themselves that
 * need no parameters. A stored name is outside input; anything else (sign-in, PIN, payment,
 * internal steps) is never opened from the history.
 */
export const USER_FACING_SCREEN_ROUTES: ReadonlySet<string> = new Set([
  'Toolkit',
  'AllCourses',
  'MoodInsights',
  'MoodTrackerScreen',
  'TherapistSearch',
  'AIBotsList',
  'TalkToHalvo',
  'BoxBreathingOverview',
  'WellbeingAssessment',
  'CustomVoices',
  'MeditationsInYourVoice',
  'JourneyCraftMeditationsList',
]);

export const isUserFacingRoute = (name: unknown): name is string =>
  typeof name === 'string' && USER_FACING_SCREEN_ROUTES.has(name);
