/** The ordinal of a whole number: 1st, 2nd, 3rd, 21st, 22nd, 23rd; 11th to 13th (and 111th...) keep "th". */
export function numberingFormatter(n: number): string {
  const lastTwo = Math.abs(n) % 100;
  const last = Math.abs(n) % 10;
  if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
  if (last === 1) return `${n}st`;
  if (last === 2) return `${n}nd`;
  if (last === 3) return `${n}rd`;
  return `${n}th`;
}

/** Every run of white space becomes one blank. */
export function replaceMultipleSpacesWithSingle(text: string): string {
  return text.replace(/\s+/g, ' ');
}

export const FeedbackLikeDislikeValues = { DEFAULT: -1, LIKE: 0, DIS_LIKE: 1, THUMBS_UP: 2 } as const;

type Translate = (key: string, values?: Record<string, unknown>) => string;

/** A rating written out as the user's sentence to the assistant. */
export function formatAIBotFeedbackMessage(
  likedAspects: readonly string[],
  likeDislikeSelection: number,
  translate: Translate,
): string {
  let userFeedback = translate('iLike');
  if (likeDislikeSelection === FeedbackLikeDislikeValues.DIS_LIKE) userFeedback = translate('iDisLike');
  else if (likeDislikeSelection === FeedbackLikeDislikeValues.THUMBS_UP) userFeedback = translate('iReallyLike');
  if (likedAspects.length === 0) return translate('aiBotUserFeedbackMessageWhenNothingSelected', { userFeedback });
  let title = translate(likedAspects[0]);
  likedAspects.slice(1).forEach((aspect, index) => {
    const isLast = index === likedAspects.length - 2;
    title += isLast ? ` ${translate('and')} ${translate(aspect)}` : `, ${translate(aspect)}`;
  });
  return translate('aiBotUserFeedbackMessage', { userFeedback, title: replaceMultipleSpacesWithSingle(title) });
}

export interface WellbeingSummary {
  assessmentDate?: unknown;
  wellbeingInfo?: object;
}

export interface RelatedSurveyResult {
  surveyName?: string;
  score?: unknown;
  result?: unknown;
}

/** The wellbeing piece: the newest summary as JSON on a line of its own, or nothing. */
export function wellbeingPiece(profile: readonly WellbeingSummary[] | undefined): string {
  if (!profile?.length) return '';
  return `\n${JSON.stringify({ 'User Well Being Summary': profile[0] })}`;
}

export function previousSessionsPiece(progress: string | undefined | null): string {
  return progress ? `\nSummary of previous session(s):\n${progress}` : '';
}

export function assessmentsPiece(results: readonly RelatedSurveyResult[] | undefined | null): string {
  if (!results?.length) return '';
  const entries = results.map((result, index) =>
    [
      `    ${numberingFormatter(index + 1)} Assessment = (`,
      `    Type: ${result.surveyName ?? ''}`,
      `    Score: ${String(result.score ?? '')}`,
      `    Result: ${String(result.result ?? '')}`,
      '    )',
    ].join('\n'),
  );
  return `\nASSESSMENT HISTORY:\n${entries.join('\n\n')}`;
}

export interface PromptContextGetters {
  getUserWellbeingProfile: () => string;
  getSelectedRelatedContentProgress: () => string;
  getSelectedRelatedSurveyResults: () => string;
}

/** The session instructions: the prompt, then the wellbeing, previous-session and assessment pieces. */
export function buildSessionInstructions(promptContent: string | undefined, getters: PromptContextGetters): string {
  return [
    promptContent ?? '',
    getters.getUserWellbeingProfile(),
    getters.getSelectedRelatedContentProgress(),
    getters.getSelectedRelatedSurveyResults(),
  ]
    .map((piece) => `${piece}\n`)
    .join('');
}
