/*
 * Checks how a list of demographic answers becomes the flat numbered map, including which number
 * each answer gets and what happens when two answers share one.
 */
import { buildOnboardingQuestions, type SelectedDemographicAnswer } from './onboardingQuestions';

/**
 * Leaving out the second argument gives an undefined index; 0 and null are the other values that
 * make the builder fall back to the position.
 */
const answer = (n: number, mixpanelQuestionIndex?: number | null): SelectedDemographicAnswer => ({
  question: `Q${n}`,
  answer: `A${n}`,
  commonId: `id-${n}`,
  events: [],
  mixpanelQuestionIndex,
});

describe('buildOnboardingQuestions', () => {
  it.each([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    [
      'positions from 1 when no index is set, 0 counting as none',
      [answer(1), answer(2, 0), answer(3, null)],
      {
        'question-1': 'Q1',
        'question-1-answer': 'A1',
        'question-1-answer-id': 'id-1',
        'question-2': 'Q2',
        'question-2-answer': 'A2',
        'question-2-answer-id': 'id-2',
        'question-3': 'Q3',
        'question-3-answer': 'A3',
        'question-3-answer-id': 'id-3',
      },
    ],
    [
      'the index wins over the position, in decimal',
      [answer(1, 12)],
      { 'question-12': 'Q1', 'question-12-answer': 'A1', 'question-12-answer-id': 'id-1' },
    ],
    [
      'a later answer with the same number replaces all three entries',
      [answer(1, 2), answer(2)],
      { 'question-2': 'Q2', 'question-2-answer': 'A2', 'question-2-answer-id': 'id-2' },
    ],
  ])('%s', (_case, input, expected) => {
    // In the last case answer(1, 2) writes number 2 from its index, then answer(2), second in the
    // list and without an index, gets 1 + 1 = 2 and overwrites all three keys.
    expect(buildOnboardingQuestions(input)).toEqual(expected);
  });
});
