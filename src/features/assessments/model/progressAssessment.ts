import { getDefaultAnswers, getInsightsPercentage } from './wellbeingScores';
import type { WellbeingInsight } from './wellbeingStatements';

/** The four progress statements; each id is also the key of its text. */
export const PROGRESS_ASSESSMENT_QUESTIONS = ['Z1', 'Z2', 'Z3', 'Z4'] as const;

export type ProgressAnswers = Record<string, number>;
/** Item key to its answer: a whole number for a slider, the option key (or "") for a select or text. */
export type SurveyAnswers = Record<string, number | string>;

export type SurveyItem =
  | { key: string; kind: 'slider'; min: number; max: number; labels: [string, string]; initial: number }
  | { key: string; kind: 'select'; options: readonly string[]; placeholder: string }
  | { key: string; kind: 'text'; placeholder: string };

const AGREE: [string, string] = ['disagree', 'agree'];
const slider = (key: string, labels: [string, string], max = 5, min = 1): SurveyItem => ({
  key,
  kind: 'slider',
  min,
  max,
  labels,
  initial: 5,
});
const select = (key: string, options: readonly string[], placeholder = 'selectAnswer'): SurveyItem => ({
  key,
  kind: 'select',
  options,
  placeholder,
});

export const COUNSELLING_SURVEY: readonly SurveyItem[] = [
  slider('counsellingCourseRate', ['unsatisfactory', 'satisfactory']),
  slider('counsellorRate', ['unhelpful', 'helpful'], 10, 0),
  select('primaryFocus', ['work', 'body', 'relationships', 'restAndRecreation', 'mind'], 'selectFocus'),
  select('wasCounsellingGoalAgreed', ['yes', 'no']),
  slider('clientAchievedCounsellingGoal', ['notAtAllAchieved', 'completelyAchieved']),
  select('counsellorImpactQuestion', [
    'significantlyImproved',
    'moderatelyImproved',
    'slightlyImproved',
    'noChange',
    'slightlyWorsened',
    'moderatelyWorsened',
    'significantlyWorsened',
  ]),
  { key: 'comments', kind: 'text', placeholder: 'writeYourCommentHere' },
];

export const WORKPLACE_OUTCOME_SURVEY: readonly SurveyItem[] = [
  select('WO-1', ['yes', 'no']),
  slider('WO-2', AGREE),
  slider('WO-3', AGREE),
  slider('WO-4', AGREE),
  slider('WO-5', AGREE),
  select('WO-6', ['0hours', '1to3hours', '4to8hours', '2to3days', '4orMoreDays']),
  slider('WO-7', ['lessProductive', 'moreProductive']),
];

/** A page's answers on entering it: sliders at their initial value, selects and texts empty. */
export function initialSurveyAnswers(items: readonly SurveyItem[]): SurveyAnswers {
  return Object.fromEntries(items.map((item) => [item.key, item.kind === 'slider' ? item.initial : '']));
}

/** The statements' starting values: the newest stored answer (Z4 mirrored), 3 when none. */
export function initialProgressAnswers(insights: readonly WellbeingInsight[]): ProgressAnswers {
  const ids = PROGRESS_ASSESSMENT_QUESTIONS;
  return getDefaultAnswers(ids, getInsightsPercentage(ids, insights).allInsightsScores);
}

/** The agreement word of a 0 to 10 answer. */
export function getStringValue(answer: number): string {
  if (answer >= 9) return 'Strongly Agree';
  if (answer >= 7) return 'Agree';
  if (answer >= 5) return 'Neutral';
  return 'Disagree';
}

const converted = (answer: number) => (answer - 1) / 2;

/** The result the counsellor receives: per statement, in order, the new value, the old-scale value and the word. */
export function progressResultForCounsellor(answers: ProgressAnswers): Record<string, string | number> {
  const result: Record<string, string | number> = {};
  for (const id of PROGRESS_ASSESSMENT_QUESTIONS) {
    const answer = answers[id];
    if (typeof answer !== 'number') continue;
    result[`${id}-new-value`] = answer;
    result[`${id}-old-value`] = converted(answer);
    result[id] = getStringValue(answer);
  }
  return result;
}

/** The end-of-counselling variant belongs to the user's own recommendation with that title, never to link parameters. */
export const END_COUNSELLING_TITLE = 'reflectAtEndOfCounselling';
export function isEndOfCounselling(match: { title?: unknown } | undefined): boolean {
  return match?.title === END_COUNSELLING_TITLE;
}

/** Opened from a link that was addressed to somebody else: the assessment does not start. */
export function isLinkForAnotherUser(
  params: { isDeeplinkRouteParams?: boolean; recipientUId?: string },
  uid: string | undefined,
): boolean {
  return !!params.isDeeplinkRouteParams && params.recipientUId !== uid;
}
