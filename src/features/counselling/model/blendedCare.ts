import { toDateValue } from '@/security/chatMessages';

/** The older kinds of recommendation (spelled as stored). */
export const BlendedCareExcercises = {
  EXERCISE: 'exercises',
  JOURNEY: 'journeys',
  TOOLKIT: 'toolkitExercises',
  ASSESSMENT: 'assessments',
  MEDITATION: 'meditations',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type of the values shares the name
export type BlendedCareExcercises = (typeof BlendedCareExcercises)[keyof typeof BlendedCareExcercises];

// The content library's kinds of unit, as newer recommendations carry them. Kept here as values:
// the content feature depends on this one, not the other way round.
const CONTENT_UNIT_KINDS: readonly string[] = [
  'meditation',
  'practice',
  'video',
  'moduleLink',
  'reflectionLink',
  'breathingMeditation',
  '478Breathing',
  'article',
  'assessmentLink',
  'chatVideo',
  'screenLink',
  'surveyLink',
];

const BLENDED_CARE_KINDS: readonly string[] = Object.values(BlendedCareExcercises);

export function isBlendedCareType(type: unknown): type is BlendedCareExcercises {
  return typeof type === 'string' && BLENDED_CARE_KINDS.includes(type);
}

export function isContentUnitType(type: unknown): boolean {
  return typeof type === 'string' && CONTENT_UNIT_KINDS.includes(type);
}

/** A decoded recommendation: the record's fields plus where it came from and what the backend keeps on it. */
export interface BlendedCareRecommendation {
  objectID?: string;
  id?: string;
  type?: string;
  title?: string;
  name?: string;
  duration?: string | number;
  tags?: string[];
  language?: string;
  botId?: string;
  journeyId?: string;
  deeplink?: string;
  createdAt?: unknown;
  chatId?: string;
  messageId?: string;
  therapistId?: string;
  status?: string;
  surveyScore?: unknown;
  [field: string]: unknown;
}

/** A counsellor's recommendation as the toolkit lists it. */
export interface ToolkitBlendedCareRecommendation {
  recommendation: true;
  contentId: string;
  /** Creation time in epoch milliseconds as decimal text; empty when unknown. */
  date: string;
}

function epochText(value: unknown): string {
  const date = toDateValue(value);
  if (date instanceof Date) return Number.isNaN(date.getTime()) ? '' : String(date.getTime());
  if (typeof date === 'string' && date) {
    const parsed = Date.parse(date);
    return Number.isNaN(parsed) ? '' : String(parsed);
  }
  return '';
}

export function toToolkitEntry(record: BlendedCareRecommendation): ToolkitBlendedCareRecommendation {
  return { recommendation: true, contentId: String(record.objectID ?? ''), date: epochText(record.createdAt) };
}

const OLDER_LISTS = ['assessments', 'meditations', 'exercises', 'journeys'] as const;
const CONTENT_LISTS = ['practice', 'meditation', 'assessmentLink', 'moduleLink', 'surveyLink'] as const;

/**
 * Adds the titles of read recommendations to the analytics profile: per kind of practice, from the
 * older kinds, or from the content kinds once any content kind is among the messages.
 */
export function syncBlendedCareRecommendationsToMixpanel(
  messages: readonly { messageType?: unknown; blendedCareRecommendation?: unknown }[],
  unionPeopleProperty: (property: string, values: string[]) => void,
): void {
  const lists: Record<string, string[]> = Object.fromEntries(
    [...OLDER_LISTS, ...CONTENT_LISTS].map((kind) => [kind, [] as string[]]),
  );
  let contentKindSeen = false;
  for (const message of messages) {
    if (message.messageType !== 'blendedCareRecommendation') continue;
    const record = (message.blendedCareRecommendation ?? {}) as BlendedCareRecommendation;
    const { type, title } = record;
    if (typeof title !== 'string') continue;
    if (isBlendedCareType(type)) {
      lists[type]?.push(title);
    } else if (isContentUnitType(type)) {
      contentKindSeen = true;
      const list = Array.isArray(record.tags) && record.tags.includes('course') ? 'moduleLink' : String(type);
      lists[list]?.push(title);
    }
  }
  const properties: [string, string[]][] = contentKindSeen
    ? [
        ['recommendedMeditations', lists.meditation],
        ['recommendedAssessments', lists.assessmentLink],
        ['recommendedCourses', lists.moduleLink],
        ['recommendedPractices', lists.practice],
      ]
    : [
        ['recommendedMeditations', lists.meditations],
        ['recommendedAssessments', lists.assessments],
        ['recommendedCourses', lists.journeys],
        ['recommendedPractices', lists.exercises],
      ];
  for (const [property, titles] of properties) if (titles.length > 0) unionPeopleProperty(property, titles);
}

/** The card's subtitle: "10 min • practice"; older plural kinds lose their last letter. */
export function recommendationSubtitle(record: BlendedCareRecommendation, t: (key: string) => string): string {
  const { type, duration } = record;
  if (!type) return '';
  const kind = isContentUnitType(type) ? t(type) : t(type).slice(0, -1);
  const hasDuration = duration !== undefined && duration !== null && duration !== '' && Number(duration) !== 0;
  return hasDuration ? `${duration} ${t('min')} \u2022 ${kind}` : kind;
}

const PICTURES: Readonly<Record<string, string>> = {
  meditation: 'PlaceholderMeditation',
  practice: 'PlaceholderExercise',
  article: 'PlaceholderArticle',
  video: 'PlaceholderVideo',
  reflection: 'PlaceholderReflection',
  SMS: 'PlaceholderSMS',
};

/** The name of the card's picture by the record's type. */
export function recommendationPicture(type: string | undefined): string {
  if (!type) return 'PlaceholderMeditation';
  return PICTURES[type] ?? 'PlaceholderAssessment';
}
