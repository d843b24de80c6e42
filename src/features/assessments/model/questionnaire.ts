import type { SurveyResult } from '../types';

export interface SurveyAnswer {
  answer: string;
  value?: number;
}

export interface SurveyQuestion {
  question: string;
  answers: SurveyAnswer[];
}

export interface SurveyBand {
  min: number;
  max: number;
  result: string;
  level: number;
}

/** One questionnaire of `surveys/{language}/surveys/{id}`, with its document id. */
export interface SurveyDefinition {
  id: string;
  name: string;
  questions: SurveyQuestion[];
  resultScores: SurveyBand[];
}

export const EMPTY_SURVEY: SurveyDefinition = { id: '', name: '', questions: [], resultScores: [] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The stored document in the shape the screen reads; malformed parts are dropped, never thrown on. */
export function toSurveyDefinition(record: Record<string, unknown> & { id: string }): SurveyDefinition {
  const questions = Array.isArray(record.questions) ? record.questions.filter(isRecord) : [];
  const bands = Array.isArray(record.resultScores) ? record.resultScores.filter(isRecord) : [];
  return {
    id: record.id,
    name: typeof record.name === 'string' ? record.name : '',
    questions: questions.map((q) => ({
      question: typeof q.question === 'string' ? q.question : '',
      answers: (Array.isArray(q.answers) ? q.answers.filter(isRecord) : []).map((a) => ({
        answer: typeof a.answer === 'string' ? a.answer : '',
        ...(typeof a.value === 'number' && Number.isFinite(a.value) ? { value: a.value } : {}),
      })),
    })),
    resultScores: bands
      .filter((b) => typeof b.min === 'number' && typeof b.max === 'number')
      .map((b) => ({
        min: b.min as number,
        max: b.max as number,
        result: typeof b.result === 'string' ? b.result : '',
        level: typeof b.level === 'number' ? b.level : 0,
      })),
  };
}

/**
 * Points of one answer: its defined value (0 included); without a value (or -1) the position rule,
 * reversed for the wellbeing index. Never negative, so a short answer list cannot lower the total.
 */
export function answerPoints(surveyName: string, answers: readonly SurveyAnswer[], index: number): number {
  const value = answers[index]?.value;
  if (typeof value === 'number' && Number.isFinite(value) && value !== -1) return Math.max(0, value);
  const n = answers.length;
  const points = surveyName === 'wellbeing' ? n - index - 1 : n + index - 4;
  return Math.max(0, points);
}

/** Sum over every recorded position; positions without an answer add nothing. */
export function surveyTotal(definition: SurveyDefinition, chosen: readonly number[]): number {
  let total = 0;
  chosen.forEach((index, position) => {
    const question = definition.questions[position];
    if (!question || index < 0 || index >= question.answers.length) return;
    total += answerPoints(definition.name, question.answers, index);
  });
  return total;
}

/** The first band in list order whose inclusive bounds hold the total. */
export function findBand(bands: readonly SurveyBand[], total: number): SurveyBand | undefined {
  return bands.find((band) => band.min <= total && total <= band.max);
}

/** Decided on the questionnaire id; a concerning result never raises the streak pop-up. */
export function isConcerningResult(surveyId: string, total: number): boolean {
  switch (surveyId) {
    case 'wellbeing':
      return total <= 12;
    case 'anxiety':
      return total > 10;
    case 'depression':
      return total > 9;
    default:
      return false;
  }
}

export function buildSurveyResult(
  definition: SurveyDefinition,
  chosen: readonly number[],
  { now, language, courseId }: { now: Date; language: string; courseId?: string },
): SurveyResult {
  const score = surveyTotal(definition, chosen);
  const band = findBand(definition.resultScores, score);
  return {
    score,
    surveyName: definition.name ?? '',
    date: now.toISOString(),
    language,
    courseId: courseId as string,
    result: band?.result,
    level: band?.level,
  };
}

/** Results grouped by questionnaire kind: "depression", "anxiety", everything else counts as wellbeing. */
export type SurveyKind = 'depression' | 'anxiety' | 'wellbeing';
export const surveyKindOf = (surveyName: string | undefined): SurveyKind =>
  surveyName === 'depression' || surveyName === 'anxiety' ? surveyName : 'wellbeing';

/** Only a survey-link unit of this very questionnaire is finished by completing it. */
export function finishesUnit(
  unit: { isSurveyLink(): boolean; surveyId?: string } | undefined | null,
  surveyId: string,
): boolean {
  return !!unit && !!surveyId && unit.isSurveyLink() && unit.surveyId === surveyId;
}
