/** The one questionnaire whose answers are judged on the device. */
export const SELF_HARM_SURVEY_NAME = 'depression';
/** Position of the question whose answers other than the first count as a finding. */
export const SELF_HARM_QUESTION_INDEX = 8;
/** What a text finding records as its reason: the check, never the user's words (the chat is end-to-end encrypted). */
export const TEXT_CHECK_REASON = 'detect_self_harm';

/** Only the boolean true in the answer's `data` is a finding. */
export function isTextFinding(result: unknown): boolean {
  return !!result && typeof result === 'object' && (result as { data?: unknown }).data === true;
}

/** The ninth question's text when the answers of a "depression" questionnaire are a finding; else undefined. */
export function surveyFindingReason(
  surveyName: string,
  answers: readonly number[],
  questions: readonly { question?: string }[],
): string | undefined {
  if (surveyName !== SELF_HARM_SURVEY_NAME) return undefined;
  if (answers.length <= SELF_HARM_QUESTION_INDEX) return undefined;
  if (answers[SELF_HARM_QUESTION_INDEX] === 0) return undefined;
  return questions[SELF_HARM_QUESTION_INDEX]?.question ?? '';
}
