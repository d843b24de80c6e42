/** One answered demographic question, as the questions step hands it over. */
export interface SelectedDemographicAnswer {
  question: string;
  answer: string;
  commonId: string;
  events?: unknown;
  mixpanelQuestionIndex?: number | null;
}

/**
 * The stored form of the demographic answers: three flat entries per answer, numbered by the
 * answer's analytics index or, when it has none (0 counts as none), by its position from 1.
 * A later answer with the same number overwrites the earlier one's entries.
 */
export function buildOnboardingQuestions(
  answers: readonly SelectedDemographicAnswer[] | null | undefined,
): Record<string, string> {
  const map: Record<string, string> = {};
  (answers ?? []).forEach((entry, position) => {
    const index = entry.mixpanelQuestionIndex ? entry.mixpanelQuestionIndex : position + 1;
    map[`question-${index}`] = entry.question;
    map[`question-${index}-answer`] = entry.answer;
    map[`question-${index}-answer-id`] = entry.commonId;
  });
  return map;
}
