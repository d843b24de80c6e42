import { AnalyticsEvents } from '@/constants/analyticsEvents';

/** The kind of support the user chooses; stored and sent exactly as these values. */
export enum FocusedOption {
  SELF_CARE = 'self_care_focus',
  COUNSELLING = 'counselling_focus',
  NOT_SURE = 'notSure_focus',
}

/** The approach as analytics records it. */
export enum FocusedOptionForAnalytics {
  SELF_CARE = 'selfcare',
  COUNSELLING = 'counselling',
  EXPLORE = 'explore',
}

/** Counsellor search filter ids an organisation can unlock as exclusive situations. */
export const EXCLUSIVE_SITUATION = {
  FINANCIAL: 10049,
  LEGAL: 10050,
  NUTRITION: 10022,
} as const;

/** The kind of a suggested item, passed beside it when a course overview opens. */
export const SUGGESTED_EXERCISE_TYPES = {
  JOURNEY: 'journey',
  MEDITATION: 'meditation',
  EXCLUSIVE_SITUATION: 'exclusiveSituation',
  TALK_TO_COUNSELLOR: 'talkToCounsellor',
  MATCH_COUNSELLOR: 'matchCounsellor',
} as const;
export type SuggestedExerciseType = (typeof SUGGESTED_EXERCISE_TYPES)[keyof typeof SUGGESTED_EXERCISE_TYPES];

/** Anything that is neither counselling nor self-care, no choice included, counts as exploring. */
export function getPreferredApproachFromFocusedOption(option: FocusedOption | string | null | undefined) {
  if (option === FocusedOption.COUNSELLING) return FocusedOptionForAnalytics.COUNSELLING;
  if (option === FocusedOption.SELF_CARE) return FocusedOptionForAnalytics.SELF_CARE;
  return FocusedOptionForAnalytics.EXPLORE;
}

type RecordEvent = (event: string, properties?: Record<string, unknown>) => unknown;

/** Records a change of the selected course; `selection` is sent only when it says something. */
export function trackSwitchJourney(
  recordEvent: RecordEvent,
  locale: string,
  name: string,
  type: string,
  selection?: string,
): void {
  const properties: Record<string, string> = { locale, name, type };
  if (selection) properties.selection = selection;
  void recordEvent(AnalyticsEvents.SWITCH_JOURNEY, properties);
}
