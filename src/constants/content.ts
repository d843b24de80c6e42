import { readBuildSetting } from './buildSettings';

export interface JourneyFilter {
  label: string;
  value: number;
  type: 'Journey' | 'Meditation';
  name: string;
  description: string;
}

/**
 * The built-in journeys by position. Position 0 is the journey assumed when none is selected and
 * the default of English; position 6 is the default of Spanish, German and French. Positions 1 to 5
 * have no journey defined for this build yet and stay empty so the others keep their positions.
 */
export const JOURNEY_FILTERS_DATA: readonly [
  JourneyFilter,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  JourneyFilter,
] = [
  { label: 'Building Habits', value: 0, type: 'Journey', name: 'buildingHabits', description: '' },
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
  { label: 'Overcoming burnout', value: 6, type: 'Journey', name: 'burnout', description: '' },
];

/** The content item recommended when a video call is accepted. */
export const RECOMMENDED_SURVEY_ON_CALL_ACCEPT = {
  id: 'progress',
  objectID: 'progress-en',
  name: 'Progress Assessment',
  title: 'Progress Assessment',
  type: 'assessments',
  language: 'en',
  tags: [] as string[],
  previewContent: null,
  createdAt: new Date(),
  deeplink: readBuildSetting('APP_PROGRESS_ASSESSMENT_LINK'),
  botId: '',
  category: '',
  duration: '',
  key: '',
};

/** Assistant id of the general assistant. */
export const HALVO_BOT_ID = 'halvo_realtime';

/** The chat participant that stands for the user in scripted exercises. */
export const DEFAULT_EXERCISES_BOT_USER = { _id: 'user', name: 'user' } as const;

/** Id of the extra card in the suggested courses that lets the user customise the suggestions. */
export const SHOW_CUSTOMIZE_COURSE_CARD = 'show_customize_course_card';

/** Translation keys of the session-rating chips after a good rating. */
export const POSITIVE_FEED_BACK_OPTIONS: readonly string[] = [
  'fastResponse',
  'userInterface',
  'easyToUse',
  'lifeChanging',
  'helpful',
  'expertise',
];

/** Translation keys of the session-rating chips after a poor rating. */
export const NEGATIVE_FEED_BACK_OPTIONS: readonly string[] = [
  'technicalIssues',
  'badPersonalityFit',
  'languageAbility',
  'counsellingStyle',
  'hardToSchedule',
];

/** What the user liked about an assistant exercise; titles are translation keys. */
export const LIKED_ASPECTS_OPTIONS: readonly { id: number; title: string }[] = [
  { id: 1, title: 'clarityInCommunication' },
  { id: 2, title: 'relevance' },
  { id: 3, title: 'chatInteraction' },
  { id: 4, title: 'helpfulness' },
  { id: 5, title: 'other' },
];

export type AgreementLabel = 'Strongly Agree' | 'Agree' | 'Neutral' | 'Disagree';

/** The agreement label of an answer score of the progress assessment. */
export function getStringValue(value: number): AgreementLabel {
  if (value >= 9) return 'Strongly Agree';
  if (value >= 7) return 'Agree';
  if (value >= 5) return 'Neutral';
  return 'Disagree';
}
