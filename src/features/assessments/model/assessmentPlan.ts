import { formatWellBeingAnswers, getWellbeingAssessmentQuestions } from './wellbeingScores';
import {
  AREAS,
  FULL_ASSESSMENTS_QUESTIONS,
  SELECTED_INSIGHT,
  type WellbeingAnswers,
  type WellbeingArea,
} from './wellbeingStatements';

export type AssessmentMode = 'full' | 'area' | 'short';

export interface AssessmentPlan {
  mode: AssessmentMode;
  /** Every statement the screen holds an answer for. */
  statements: readonly string[];
  /** The areas shown one per page; one page outside full mode. */
  pages: readonly WellbeingArea[];
}

const isArea = (value: unknown): value is WellbeingArea =>
  typeof value === 'number' && (AREAS as readonly number[]).includes(value);

/** Decided once on opening: an area (Work, 0, included) wins over the short flag; neither gives the full assessment. */
export function planAssessment(params: {
  selectedWellbeingInsight?: unknown;
  takeSortAssessment?: boolean;
}): AssessmentPlan {
  const area = isArea(params.selectedWellbeingInsight) ? params.selectedWellbeingInsight : undefined;
  if (area !== undefined) return { mode: 'area', statements: getWellbeingAssessmentQuestions(area), pages: [area] };
  if (params.takeSortAssessment === undefined) {
    return { mode: 'full', statements: getWellbeingAssessmentQuestions(), pages: AREAS };
  }
  // A false short flag keeps all 63 statements, on a single page.
  return {
    mode: params.takeSortAssessment ? 'short' : 'area',
    statements: getWellbeingAssessmentQuestions(undefined, params.takeSortAssessment),
    pages: [SELECTED_INSIGHT.Work],
  };
}

/** The statements of one page: an area's asking order in full mode, everything held otherwise. */
export function pageStatements(plan: AssessmentPlan, page: number): readonly string[] {
  if (plan.mode === 'full') return FULL_ASSESSMENTS_QUESTIONS[plan.pages[page]];
  return plan.statements;
}

/** The stored-form answers of the given statements, as analytics properties. */
export function storedAnswersOf(answers: WellbeingAnswers, statements: readonly string[]): Record<string, number> {
  const stored = formatWellBeingAnswers(answers);
  return Object.fromEntries(statements.map((id) => [id, Number(stored[id])]));
}

export const AGREEMENT_LABELS: Readonly<Record<number, string>> = {
  1: 'Strongly disagree',
  2: 'Disagree',
  3: 'Neutral',
  4: 'Agree',
  5: 'Strongly agree',
};
