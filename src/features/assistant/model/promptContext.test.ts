/*
 * Checks the text handed to the assistant: ordinals, the sentence made from a rating, and the
 * session instructions. A stub translator with a short word table makes the expected sentences
 * predictable. Two of the instruction getters call the real piece builders, so the joining of the
 * pieces is tested together with their own formatting.
 */
import {
  assessmentsPiece,
  buildSessionInstructions,
  FeedbackLikeDislikeValues,
  formatAIBotFeedbackMessage,
  numberingFormatter,
  wellbeingPiece,
} from './promptContext';

describe('numberingFormatter', () => {
  // The last two digits are looked at before the last one: 111 ends in 11 and keeps "th", while
  // 101 ends in 01 and gets "st".
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [10, '10th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [14, '14th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
  ])('%i gives %s', (n, ordinal) => expect(numberingFormatter(n)).toBe(ordinal));
});

describe('formatAIBotFeedbackMessage', () => {
  // The stray blanks and the tab in the "and" entry show that the joined title is collapsed to
  // single blanks.
  const texts: Record<string, string> = {
    iLike: 'I like',
    iDisLike: "I don't like",
    iReallyLike: 'I really like',
    and: '  and\t',
    tone: 'the tone',
    pace: 'the pace',
    depth: 'the depth',
  };
  const translate = (key: string, values?: Record<string, unknown>) =>
    key === 'aiBotUserFeedbackMessage'
      ? `${values?.userFeedback} ${values?.title}.`
      : key === 'aiBotUserFeedbackMessageWhenNothingSelected'
        ? `${values?.userFeedback} this exercise.`
        : (texts[key] ?? key);

  // DEFAULT reads the same as LIKE. With three aspects the second is joined by a comma and only
  // the last by "and".
  it.each<[string[], number, string]>([
    [[], FeedbackLikeDislikeValues.LIKE, 'I like this exercise.'],
    [[], FeedbackLikeDislikeValues.DIS_LIKE, "I don't like this exercise."],
    [['tone'], FeedbackLikeDislikeValues.THUMBS_UP, 'I really like the tone.'],
    [['tone', 'pace'], FeedbackLikeDislikeValues.DEFAULT, 'I like the tone and the pace.'],
    [['tone', 'pace', 'depth'], FeedbackLikeDislikeValues.LIKE, 'I like the tone, the pace and the depth.'],
  ])('%j with %i', (aspects, selection, sentence) => {
    expect(formatAIBotFeedbackMessage(aspects, selection, translate)).toBe(sentence);
  });
});

describe('session instructions', () => {
  it('keeps the order of the pieces and an empty line for a missing one', () => {
    const text = buildSessionInstructions('PROMPT', {
      getUserWellbeingProfile: () => wellbeingPiece([]),
      getSelectedRelatedContentProgress: () => '\nSummary of previous session(s):\nDid well',
      getSelectedRelatedSurveyResults: () => assessmentsPiece([{ surveyName: 'PHQ', score: 7, result: 'mild' }]),
    });
    const lines = text.split('\n');
    expect(lines[0]).toBe('PROMPT');
    // The empty wellbeing piece still gets its line break, which leaves this empty line after the
    // prompt.
    expect(lines[1]).toBe('');
    expect(text.indexOf('Summary of previous session(s):')).toBeLessThan(text.indexOf('ASSESSMENT HISTORY:'));
    expect(text).toMatch(
      /ASSESSMENT HISTORY:\n\s*1st Assessment = \(\n\s*Type: PHQ\n\s*Score: 7\n\s*Result: mild\n\s*\)/,
    );
    expect(text.endsWith('\n')).toBe(true);
  });

  it('writes only the newest wellbeing summary', () => {
    // Nothing is sorted by date: the first entry is taken as the newest, so the caller must pass
    // the list newest first.
    const piece = wellbeingPiece([{ assessmentDate: 'new' }, { assessmentDate: 'old' }]);
    expect(JSON.parse(piece.trim())).toEqual({ 'User Well Being Summary': { assessmentDate: 'new' } });
  });
});
