/** The kinds of the activity history; the value is what is stored. */
export enum ActivityType {
  MOOD = 'mood',
  HIGHLIGHT = 'highlight',
  SESSION = 'session',
  BLENDED_CARE_RECOMMENDATION = 'blendedCareRecommendation',
  MEDITATION = 'meditation',
  CONTENT = 'content',
  JOURNEY = 'journey',
  EXERCISE = 'exercise',
  TOOLKIT_EXERCISE = 'toolkitExercise',
  NOTE = 'note',
  REFLECTION = 'reflection',
  SCREEN = 'screen',
}

/** One entry of the per-day activity history, by kind with that kind's fields (dates as ISO texts when stored). */
export interface ActivityHistoryItem {
  activityType: ActivityType | `${ActivityType}` | string;
  date?: Date | string;
  [field: string]: unknown;
}
