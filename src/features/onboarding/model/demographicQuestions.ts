import type { SelectedDemographicAnswer } from './onboardingQuestions';

export interface DemographicAnswerEvent {
  eventType: string;
  payload?: unknown;
}

export interface DemographicAnswer {
  answer: string;
  commonId: string | number;
  position?: number | string;
  events?: DemographicAnswerEvent[];
}

export interface DemographicQuestion {
  question: string;
  mixpanelQuestionIndex?: number;
  answers: DemographicAnswer[];
}

type QuestionTable = Record<string, unknown> | null | undefined;

/** The table's questions for the locale, else its English ones, else none; as stored (not copied). */
export function questionsForLocale(table: QuestionTable, locale: string | null | undefined): DemographicQuestion[] {
  const own = table?.[locale || 'en'];
  if (Array.isArray(own) && own.length > 0) return own as DemographicQuestion[];
  const english = table?.en;
  return Array.isArray(english) ? (english as DemographicQuestion[]) : [];
}

const positionOf = (answer: DemographicAnswer) => Number(answer.position ?? 0) || 0;

/**
 * The questions that apply: a registration code's alone when the user holds one (even none),
 * else the organisation's; copies whose answers are sorted by position (stable).
 */
export function applicableQuestions(
  registrationCode: { demographicQuestions?: QuestionTable } | null | undefined,
  invitationCode: { demographicQuestions?: QuestionTable } | null | undefined,
  locale: string | null | undefined,
): DemographicQuestion[] {
  const record = registrationCode ?? invitationCode;
  return questionsForLocale(record?.demographicQuestions, locale).map((question) => ({
    ...question,
    answers: [...(question.answers ?? [])]
      .map((answer, index) => ({ answer, index }))
      .sort((a, b) => positionOf(a.answer) - positionOf(b.answer) || a.index - b.index)
      .map(({ answer }) => ({ ...answer })),
  }));
}

/** The selected answers with this one in place of an earlier answer to the same question, at the end. */
export function withAnswer(
  selected: readonly SelectedDemographicAnswer[],
  selection: SelectedDemographicAnswer,
): SelectedDemographicAnswer[] {
  return [...selected.filter((entry) => entry.question !== selection.question), selection];
}
