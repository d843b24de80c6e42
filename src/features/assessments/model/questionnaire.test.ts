/*
 * Follows a questionnaire from its stored document to its outcome: the document is read into a
 * definition, chosen answers become points, points a total, and the total a band and a concern
 * flag. Each stage is tested alone, and buildSurveyResult is tested as the combination of total
 * and band. The last group covers which course unit a completed questionnaire finishes.
 */
import {
  answerPoints,
  buildSurveyResult,
  findBand,
  finishesUnit,
  isConcerningResult,
  surveyTotal,
  toSurveyDefinition,
  type SurveyAnswer,
  type SurveyDefinition,
} from './questionnaire';

/**
 * Builds an answer list in which the value key is left out altogether where no number is given, so
 * those answers are scored by position.
 */
const answers = (count: number, values?: (number | undefined)[]): SurveyAnswer[] =>
  Array.from({ length: count }, (_, i) => ({
    answer: `a${i}`,
    ...(values?.[i] !== undefined ? { value: values[i] } : {}),
  }));

describe('answer points', () => {
  // Without a value the points are n - index - 1 for wellbeing and n + index - 4 otherwise,
  // floored at 0. Six wellbeing answers give 5 for the first, five other answers give 5 + 0 - 4 =
  // 1, and three give -1, raised to 0.
  it.each([
    ['PHQ-9 valued 0..3, first answer (value 0 is its points)', 'depression', answers(4, [0, 1, 2, 3]), 0, 0],
    ['PHQ-9 valued 0..3, last answer', 'depression', answers(4, [0, 1, 2, 3]), 3, 3],
    ['a value of 0 that the position rule would score 2', 'anxiety', answers(4, [3, 2, 0, 1]), 2, 0],
    ['-1 means no value: position rule', 'anxiety', answers(4, [-1, -1, -1, -1]), 2, 2],
    ['unvalued six-answer wellbeing, first', 'wellbeing', answers(6), 0, 5],
    ['unvalued six-answer wellbeing, last', 'wellbeing', answers(6), 5, 0],
    ['unvalued five-answer other, first', 'habits', answers(5), 0, 1],
    ['unvalued four-answer other, position', 'anxiety', answers(4), 3, 3],
    ['unvalued three-answer other, first would be -1', 'habits', answers(3), 0, 0],
    ['unvalued three-answer other, last', 'habits', answers(3), 2, 1],
    ['a negative defined value', 'habits', answers(2, [-3, 1]), 0, 0],
  ])('%s', (_name, surveyName, list, index, points) => {
    expect(answerPoints(surveyName, list, index)).toBe(points);
  });
});

describe('total, band and concern', () => {
  // Nine questions worth 0 to 3 allow totals up to 27. The first two bands both hold 3 and 4, and
  // no band reaches above 14, which the cases below rely on.
  const phq: SurveyDefinition = {
    id: 'depression',
    name: 'depression',
    questions: Array.from({ length: 9 }, (_, i) => ({ question: `q${i}`, answers: answers(4, [0, 1, 2, 3]) })),
    resultScores: [
      { min: 0, max: 4, result: 'minimal', level: 0 },
      { min: 3, max: 9, result: 'overlap', level: 1 },
      { min: 10, max: 14, result: 'moderate', level: 2 },
    ],
  };

  it('sums every recorded position and picks the first band holding it', () => {
    // Four answers of one point total 4, which fits both "minimal" and "overlap"; list order
    // decides for the first.
    const chosen = [1, 1, 1, 1, 0, 0, 0, 0, 0];
    expect(surveyTotal(phq, chosen)).toBe(4);
    const result = buildSurveyResult(phq, chosen, { now: new Date('2026-03-05T09:12:44.120Z'), language: 'en' });
    expect(result).toMatchObject({ score: 4, result: 'minimal', level: 0, date: '2026-03-05T09:12:44.120Z' });
  });

  it('a total outside every band stores neither result nor level', () => {
    // Nine times 3 is 27, beyond the last band's 14. The score is still kept while result and
    // level stay undefined.
    const result = buildSurveyResult(phq, Array(9).fill(3), { now: new Date(), language: 'de', courseId: 'c1' });
    expect(result.score).toBe(27);
    expect(result.result).toBeUndefined();
    expect(result.level).toBeUndefined();
    expect(result).toMatchObject({ language: 'de', courseId: 'c1', surveyName: 'depression' });
  });

  it.each([
    [4, 'minimal'],
    [5, 'overlap'],
    [9, 'overlap'],
    [10, 'moderate'],
    [14, 'moderate'],
    [15, undefined],
    [-1, undefined],
  ])('band of %p is %p (inclusive bounds)', (total, band) => {
    expect(findBand(phq.resultScores, total)?.result).toBe(band);
  });

  // The direction differs by questionnaire: wellbeing is concerning at a low total, the other two
  // at a high one. An id without a rule is not concerning at any total.
  it.each([
    ['wellbeing', 12, true],
    ['wellbeing', 13, false],
    ['anxiety', 10, false],
    ['anxiety', 11, true],
    ['depression', 9, false],
    ['depression', 10, true],
    ['habitsCheckIn', 0, false],
  ])('%s with %p is concerning: %p', (id, total, concerning) => {
    expect(isConcerningResult(id, total)).toBe(concerning);
  });
});

it('a malformed document reads as a definition without the broken parts', () => {
  // Damage is handled at the smallest level possible: a wrong name becomes empty and a non-numeric
  // value is left off its answer, while entries that are not objects are removed. A band without
  // two numeric bounds goes entirely, since no total could be compared with it.
  const definition = toSurveyDefinition({
    id: 's',
    name: 7,
    questions: [{ question: 'q', answers: [{ answer: 'x', value: 'two' }, null] }, 'junk'],
    resultScores: [
      { min: 0, max: 'x' },
      { min: 0, max: 3, result: 'ok', level: 1 },
    ],
  });
  expect(definition).toEqual({
    id: 's',
    name: '',
    questions: [{ question: 'q', answers: [{ answer: 'x' }] }],
    resultScores: [{ min: 0, max: 3, result: 'ok', level: 1 }],
  });
});

describe('which unit a completed questionnaire finishes', () => {
  const unit = (isLink: boolean, surveyId?: string) => ({ isSurveyLink: () => isLink, surveyId });
  it.each([
    ['its own survey-link unit', unit(true, 'habitsCheckIn'), true],
    ['a survey-link unit of another questionnaire', unit(true, 'depression'), false],
    ['another kind of unit with a matching id field', unit(false, 'habitsCheckIn'), false],
    ['no such unit', undefined, false],
  ])('%s: %p', (_name, candidate, finishes) => {
    expect(finishesUnit(candidate, 'habitsCheckIn')).toBe(finishes);
  });
  it('an empty (missing) questionnaire finishes nothing', () => {
    // Both ids are empty and therefore equal, so only the check for a non-empty questionnaire id
    // keeps this false.
    expect(finishesUnit(unit(true, ''), '')).toBe(false);
  });
});
