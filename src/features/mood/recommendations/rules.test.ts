import type { MoodEntry } from '../types';
import { EMPTY_RESULT, getRuleResult, isValidRecommendation, pickResult } from './rules';

const NOW = new Date(2026, 2, 20, 12, 0);
const daysAgo = (days: number, hour = 9) => new Date(2026, 2, 20 - days, hour).toISOString();
/** Entries newest first: [level, days ago, emotions]. */
const entries = (...rows: [number, number, string[]?][]): MoodEntry[] =>
  rows.map(([mood, days, emotions = ['14']], index) => ({
    id: `m${index}`,
    date: daysAgo(days),
    mood: String(mood),
    emotions,
  }));

const rule = (list: MoodEntry[], counsellingAvailable = true, isMultilingualLocale = false) => {
  const result = getRuleResult(list, { counsellingAvailable, isMultilingualLocale, now: NOW });
  return [result.moodText, result.recommendedExercise?.map((item) => item.recommendationId)];
};

describe('the built-in result for the run of recent moods', () => {
  it.each([
    ['a good mood the first time', entries([5, 0]), 'positiveMoodGenericText', undefined],
    ['a good mood the second time', entries([5, 0], [5, 1]), 'positiveMoodRecommendedText', ['T_Values']],
    [
      'a good mood the fourth time',
      entries([4, 0], [4, 1], [4, 2], [4, 3]),
      'positiveMoodRecommendedText',
      ['JB_4_P4T_SITTINGMEDITATION'],
    ],
    ['a neutral mood the second time', entries([3, 0], [3, 1]), 'neutralMoodRecommendedText', ['T_ChessMatch']],
    [
      'a neutral mood the third time',
      entries([3, 0], [3, 1], [3, 2]),
      'neutralMoodRecommendedText',
      ['JB_3_P2T_LEAVESONSTREAM'],
    ],
    [
      'a neutral mood the fifth time',
      entries([3, 0], [3, 1], [3, 2], [3, 3], [3, 4]),
      'neutralMoodRecommendedText',
      ['T_ChessMatch'],
    ],
    ['a low mood after a good one', entries([2, 0], [4, 1]), 'negativeMoodGenericText', undefined],
    [
      'levels 2, 2, 4',
      entries([2, 0], [2, 1], [4, 2]),
      'negativeMoodRecommendedText',
      ['JB_5_P2T_RADICALACCEPTANCEMEDITATION'],
    ],
    ['levels 2, 1, 4', entries([2, 0], [1, 1], [4, 2]), 'negativeMoodRecommendedText', ['JB_4_P2T_PMR']],
    [
      'three low moods, mostly Fear',
      entries([1, 0, ['6']], [2, 1, ['6', '0']], [1, 2, ['0', '6']]),
      'negativeMoodFourthText',
      ['T_PMR'],
    ],
    [
      'three low moods, mostly Other',
      entries([1, 0, ['28']], [2, 1, ['28']], [1, 2]),
      'negativeMoodFourthText',
      ['breathingMeditation'],
    ],
    [
      'five low moods with counselling',
      entries([1, 0], [2, 1], [1, 2], [2, 3], [1, 4]),
      'negativeMoodFifthText',
      ['counselling'],
    ],
    // 14 full days still count; 15 do not, even among the five newest.
    ['two good moods, the older 14 days back', entries([4, 0], [4, 14]), 'positiveMoodRecommendedText', ['T_Values']],
    ['two good moods, the older 15 days back', entries([4, 0], [4, 15]), 'positiveMoodGenericText', undefined],
  ])('%s', (_, list, text, exercise) => {
    expect(rule(list)).toEqual([text, exercise]);
  });

  it('without counselling names the exercise of the five entries’ most frequent emotion', () => {
    const list = entries([1, 0, ['8']], [2, 1, ['8']], [1, 2, ['9']], [2, 3, ['8']], [1, 4, ['9']]);
    expect(rule(list, false)).toEqual(['negativeMoodFourthText', ['T_WorstCaseScenario']]);
  });

  it('shows the text but no exercise in a multilingual locale, and nothing without entries', () => {
    expect(rule(entries([5, 0], [5, 1]), true, true)).toEqual(['positiveMoodRecommendedText', undefined]);
    expect(rule([])).toEqual(['', undefined]);
  });
});

describe('choosing between the AI and the rules', () => {
  const rules = { ...EMPTY_RESULT, moodText: 'positiveMoodGenericText' };
  const ai = (changes: Partial<typeof EMPTY_RESULT>) => ({ ...EMPTY_RESULT, ...changes });
  it.each([
    ['loading', true, ai({ summaryIsLoading: true }), 'ai'],
    ['a summary', true, ai({ moodText: 'Thanks for checking in.' }), 'ai'],
    [
      'an empty summary with recommendations',
      true,
      ai({ recommendedExercise: [{ recommendationId: 'T_Values', reasonRec: '' }] }),
      'rules',
    ],
    ['the switch off', false, ai({ moodText: 'Thanks for checking in.' }), 'rules'],
  ])('with %s', (_, on, aiResult, expected) => {
    expect(pickResult(on, aiResult, rules)).toBe(expected === 'ai' ? aiResult : rules);
  });

  it.each([
    [{ recommendationId: 'T_Values', reasonRec: 'Fits' }, true],
    [{ recommendationId: 'null', reasonRec: 'Fits' }, false],
    [{ recommendationId: 'T_Values', reasonRec: 'Optional(<null>)' }, false],
    [{ recommendationId: 3, reasonRec: '' }, false],
    [null, false],
  ])('drawing %j is %s', (value, valid) => {
    expect(isValidRecommendation(value)).toBe(valid);
  });
});
