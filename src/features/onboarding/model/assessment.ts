import {
  formatWellBeingAnswers,
  getInsightAverage,
  OnboardingWellbeingQuestions,
  type WellbeingAnswers,
} from '@/features/assessments';

export interface AnswerItem {
  question: string;
  isSelected: boolean;
  score: number;
}

export const STATEMENT_COUNT = OnboardingWellbeingQuestions.flat().length;

/** Every statement unanswered at the neutral 3. */
export function initialItems(): AnswerItem[] {
  return OnboardingWellbeingQuestions.flat().map((question) => ({ question, isSelected: false, score: 3 }));
}

/** The stored answers: each statement's score, reverse-scored ones turned. */
export function answersOf(items: readonly AnswerItem[]): WellbeingAnswers {
  return formatWellBeingAnswers(Object.fromEntries(items.map((item) => [item.question, item.score])));
}

/** Low wellbeing in the mind area: the mean of M1 to M4 at most 2. */
export function isLowMind(answers: WellbeingAnswers | undefined | null): boolean {
  if (!answers || Object.keys(answers).length === 0) return false;
  return getInsightAverage(answers, 'M') <= 2;
}

/** Marks every statement of the page as answered (forward) or not (back); scores stay. */
export function markPage(items: readonly AnswerItem[], page: number, isSelected: boolean): AnswerItem[] {
  const ids = new Set(OnboardingWellbeingQuestions[page]);
  return items.map((item) => (ids.has(item.question) ? { ...item, isSelected } : item));
}
