import type { SurveyResult } from '../types';

export interface GraphEntry {
  date: Date;
  value: number;
}

export interface SurveyGraphEntries {
  depressionEntries: GraphEntry[];
  anxietyEntries: GraphEntry[];
  wellbeingEntries: GraphEntry[];
}

/** Result card backgrounds by band level; other levels have no colour of their own. */
export const SURVEY_LEVEL_COLOURS: Readonly<Record<number, string>> = {
  0: '#77CE72',
  1: '#E7C4FF',
  2: '#FFA082',
  3: '#FF700A',
};

const byDate = (a: GraphEntry, b: GraphEntry) => a.date.getTime() - b.date.getTime();

/** Each result's score by kind, oldest first; every name but depression and anxiety counts as wellbeing. */
export function mapSurveysToGraphEntries(surveys: readonly SurveyResult[] | undefined | null): SurveyGraphEntries {
  const entries: SurveyGraphEntries = { depressionEntries: [], anxietyEntries: [], wellbeingEntries: [] };
  for (const survey of surveys ?? []) {
    const entry = { date: new Date(survey.date), value: Number(survey.score) || 0 };
    if (survey.surveyName === 'depression') entries.depressionEntries.push(entry);
    else if (survey.surveyName === 'anxiety') entries.anxietyEntries.push(entry);
    else entries.wellbeingEntries.push(entry);
  }
  entries.depressionEntries.sort(byDate);
  entries.anxietyEntries.sort(byDate);
  entries.wellbeingEntries.sort(byDate);
  return entries;
}

export const FIRST_GRAPH_X = 10500;
export const GRAPH_X_STEP = 500;

/** Points evenly spaced in result order: the graph shows the order of results, not their dates. */
export function toGraphPoints(entries: readonly { value: number }[]): { x: number; y: number }[] {
  return entries.map((entry, index) => ({ x: FIRST_GRAPH_X + index * GRAPH_X_STEP, y: entry.value }));
}

export function history(entries: SurveyGraphEntries, surveyType: string | undefined): GraphEntry[] {
  if (surveyType === 'wellbeing') return entries.wellbeingEntries;
  if (surveyType === 'anxiety') return entries.anxietyEntries;
  return entries.depressionEntries;
}

const KINDS_WITH_HISTORY = new Set(['wellbeing', 'anxiety', 'depression']);

/**
 * The history a results page draws. A questionnaire of its own kind (a course's check-in, say) would
 * otherwise fall to the depression history and show an empty graph right after it was answered: it
 * shows the results of that questionnaire instead, the one just taken among them.
 */
export function resultHistory(
  surveys: readonly SurveyResult[],
  surveyType: string | undefined,
  latest: SurveyResult | undefined,
): GraphEntry[] {
  if ((surveyType && KINDS_WITH_HISTORY.has(surveyType)) || !latest)
    return history(mapSurveysToGraphEntries(surveys), surveyType);
  return surveys
    .filter((survey) => survey.surveyName === latest.surveyName)
    .map((survey) => ({ date: new Date(survey.date), value: Number(survey.score) || 0 }))
    .sort(byDate);
}

/** The stored result a results page was opened for, found by its date (a route carries no records). */
export function resultOfDate(surveys: readonly SurveyResult[], date: string | undefined): SurveyResult | undefined {
  return date ? surveys.find((survey) => survey.date === date) : undefined;
}

export const scoreBarMaximum = (surveyName: string | undefined): number => (surveyName === 'anxiety' ? 21 : 27);

/** Filled share of the score bar in per cent, never beyond the bar. */
export function scoreBarPercent(surveyName: string | undefined, lastValue: number | undefined): number {
  return Math.min(100, (100 * (lastValue ?? 0)) / scoreBarMaximum(surveyName));
}

const DAY_MS = 24 * 60 * 60 * 1000;

export const wholeDaysBetween = (from: Date, to: Date): number =>
  Math.max(0, Math.floor((to.getTime() - from.getTime()) / DAY_MS));

/** "retake" shows once the last result is more than 14 days old. */
export const RETAKE_AFTER_DAYS = 14;
export const canRetake = (ageInDays: number): boolean => ageInDays > RETAKE_AFTER_DAYS;

export function getDaysText(days: number, t: (key: string, options?: Record<string, unknown>) => string): string {
  if (days === 0) return t('updatedToday');
  if (days === 1) return t('updated1DayAgo');
  return `${t('updated')} ${t('daysAgo', { count: days, days })}`;
}

/** Earlier results of a course, newest first, without the one just taken. */
export function earlierCourseResults(
  surveys: readonly SurveyResult[],
  courseId: string,
  current: SurveyResult | undefined,
): SurveyResult[] {
  return surveys
    .filter((survey) => survey.courseId === courseId && survey.date !== current?.date)
    .sort((a, b) => new Date(b.date).getTime() - new Date(a.date).getTime());
}

/** The look of a questionnaire kind: colour and picture name. */
export function getSurveyDetails(surveyName: string | undefined): { color: string; emotion: string } {
  if (surveyName === 'depression') return { color: '#CC99FF', emotion: 'purpleProcrastination' };
  if (surveyName === 'anxiety') return { color: '#6FDFC5', emotion: 'procrastination0' };
  return { color: '#82DEF1', emotion: 'leavesOnTheStream' };
}
