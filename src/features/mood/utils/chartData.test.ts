/*
 * Pins down the numbers and texts of the mood statistics: rounded shares per level, colours,
 * factor grouping, pie slices, list helpers and the summary sentence. Entries are built from bare
 * levels, some as numbers and some as digit text, because both forms occur in mood entries. The
 * sentence cases use short templates, so the chosen text key and the inserted names can be read
 * straight from the result.
 */
import { getBaseTheme } from '@/design/theme';
import type { MoodEntry } from '../types';
import { formatFactorsData, formatPieCharData, getAllMoodsPercentage, getColor, getMajorFactors } from './chartData';
import { addUniqueValuesToArray, getMoodFactorsAndEmotionsDetails, sortArrayOfStringWithOccurrence } from './moodLists';
import { getMoodsText } from './moodsText';

const theme = getBaseTheme(false, 'en');
const ratings = theme.styles.colors.ratings;
const at = (...levels: (number | string)[]): MoodEntry[] =>
  levels.map((mood, index) => ({ id: `m${index}`, date: '2026-03-01T00:00:00.000Z', mood, emotions: [], factors: [] }));

describe('mood shares', () => {
  // Shares are rounded one by one and not adjusted to add up to 100. Three equal levels give 33 +
  // 33 + 33 = 99, while 7 of 8 and 1 of 8 are 87.5 and 12.5, which become 88 and 13 and add up to
  // 101.
  it.each([
    [[], [0, 0, 0, 0, 0]],
    [
      [1, 1, 2],
      [67, 33, 0, 0, 0],
    ],
    [
      [1, 2, 3],
      [33, 33, 33, 0, 0],
    ],
    [
      [4, 1, 1, 1, 1, 1, 1, 1],
      [88, 0, 0, 13, 0],
    ],
    [
      ['3', 3, '5'],
      [0, 0, 67, 0, 33],
    ],
  ])('of levels %j are %j', (levels, percentages) => {
    expect(getAllMoodsPercentage(at(...levels)).map((share) => share.percentage)).toEqual(percentages);
  });

  // The two entries passed first must not influence the result: the shares are 1 of 3 and 2 of 3
  // items, not 1 of 2 each.
  it('over a factor’s items count the items and carry no entries', () => {
    const shares = getAllMoodsPercentage(at(1, 2), [
      { mood: '1', factor: '3' },
      { mood: 2, factor: '3' },
      { mood: '2', factor: '3' },
    ]);
    expect(shares.map((share) => [share.percentage, share.moodData.length])).toEqual([
      [33, 0],
      [67, 0],
      [0, 0],
      [0, 0],
      [0, 0],
    ]);
  });
});

describe('colours, factors and slices', () => {
  // The text '3' gets the background colour because getColor takes numbers only; callers convert
  // the level first.
  it.each([
    [1, ratings['very low']],
    [5, ratings['very high']],
    [0, theme.styles.background['bg-secondary']],
    [6, theme.styles.background['bg-secondary']],
    ['3', theme.styles.background['bg-secondary']],
    [2.5, theme.styles.background['bg-secondary']],
  ])('score %j is coloured %s', (score, colour) => {
    expect(getColor(theme, score)).toBe(colour);
  });

  // Factor '3' is named by all three entries, '0' and '12' by one each. Level 5 is met first, yet
  // the slice for level 3 comes first, and the text '5' counts as level 5.
  it('files entries under each factor and slices a factor by level, in rising level order', () => {
    const list: MoodEntry[] = [
      { id: 'a', date: '', mood: '5', emotions: ['18'], factors: ['3', '0'] },
      { id: 'b', date: '', mood: 3, emotions: [], factors: ['3'] },
      { id: 'c', date: '', mood: '5', emotions: [], factors: ['3', '12'] },
    ];
    const map = formatFactorsData(list);
    expect(getMajorFactors(map).map((summary) => [summary.factor, summary.moods.length])[0]).toEqual(['3', 3]);
    expect(getMajorFactors(map)).toHaveLength(3);
    const slices = formatPieCharData(map, '3', theme);
    // Rounded to two decimals because 1 of 3 has no exact decimal value.
    expect(slices.map((slice) => [slice.key, Math.round(slice.value * 100) / 100, slice.svg.fill])).toEqual([
      ['pie-3', 33.33, ratings.moderate],
      ['pie-5', 66.67, ratings['very high']],
    ]);
  });
});

describe('list helpers', () => {
  // In the first list '2' and '5' both occur twice, so the lower number leads. In the second, '10'
  // occurs twice and comes before '9' although it is larger.
  it('toggle, order by occurrence and pick the six most frequent', () => {
    expect(addUniqueValuesToArray(['3', '5'], '3')).toEqual(['5']);
    expect(addUniqueValuesToArray(['3', '5'], '7')).toEqual(['3', '5', '7']);
    expect(sortArrayOfStringWithOccurrence(['5', '2', '5', '2', '9'])).toEqual(['2', '5', '9']);
    expect(sortArrayOfStringWithOccurrence(['10', '9', '10'])).toEqual(['10', '9']);
    expect(getMoodFactorsAndEmotionsDetails([])).toEqual({ factors: [], emotions: [] });
  });
});

describe('the summary sentence', () => {
  const names: Record<string, string> = { '3': 'Work', '0': 'Family', '18': 'Joy', '14': 'Contentment', '6': 'Fear' };
  const translate = (id: string) => names[id] ?? '';
  const texts: Record<string, string> = {
    mostlyNeutral: 'N {factor} / {emotions}',
    mostlyPositive: 'P {factor} / {emotions} {unknown}',
    mostlyNegative: 'L {factor} / {emotions}',
    mixedMoodNegative: 'MN {factor} / {emotions}',
    mixMoodNeutral: 'MU {factor} / {emotions}',
    mixedMoodPositive: 'MP {factor} / {emotions}',
    and: 'and ',
  };
  const t = (key: string) => texts[key] ?? key;
  // Levels 4 and 5 carry other emotions and another factor than levels 1 to 3, so the names in a
  // sentence reveal which entries it was built from.
  const with_ = (levels: number[]): MoodEntry[] =>
    levels.map((mood, index) => ({
      id: `m${index}`,
      date: '',
      mood: String(mood),
      emotions: mood >= 4 ? ['18', '14'] : ['6'],
      factors: [mood >= 4 ? '3' : '0'],
    }));

  // A single key needs a share above 50: 1, 4, 5 gives 33 + 33 = 66 positive. Levels 1, 2, 3, 4,
  // 4, 5 give 17 + 33 = 50 on both sides, and 3, 5 gives 50 neutral and 50 positive, so those fall
  // to the mixed texts.
  it.each([
    [[3, 3, 4], 'mostlyNeutral'],
    [[1, 4, 5], 'mostlyPositive'],
    [[1, 2, 2, 4], 'mostlyNegative'],
    [[1, 2, 3, 4, 4, 5], 'mixedMoodNegative, mixedMoodPositive'],
    [[3, 5], 'mixMoodNeutral, mixedMoodPositive'],
  ])('levels %j give %s', (levels, key) => {
    expect(getMoodsText(with_(levels), translate, undefined, t).key).toBe(key);
  });

  // Both emotions occur twice, so id 14 precedes 18. The double blank comes from the translated
  // "and " ending in a blank of its own, and the blank at the end is what remains before the
  // emptied {unknown}.
  it('names the main factor and two emotions in bold, two blanks before the second, unknown names emptied', () => {
    expect(getMoodsText(with_([4, 5, 1]), translate, undefined, t).value).toBe(
      'P **Work** / **Contentment** and  **Joy** ',
    );
    const mixed = getMoodsText(with_([3, 5]), translate, undefined, t).value;
    expect(mixed).toBe('MU **Family** / **Fear**\n\nMP **Work** / **Contentment** and  **Joy**');
  });
});
