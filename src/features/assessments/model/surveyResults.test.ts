/*
 * Tests for turning stored survey results into graph histories, drawn points, a score bar and the
 * texts about age and retaking. A small builder makes results from a name, date and score, and the
 * expected numbers are worked out from those inputs. The graph cases follow the whole path: scores
 * are grouped and sorted, spaced as points, then scaled into the path text that drawGraph returns.
 * The remaining cases cover day counting, the retake limit and the earlier results of a course.
 */
import { drawGraph } from '../components/graphPath';
import type { SurveyResult } from '../types';
import {
  canRetake,
  earlierCourseResults,
  getDaysText,
  history,
  mapSurveysToGraphEntries,
  resultHistory,
  resultOfDate,
  scoreBarPercent,
  toGraphPoints,
  wholeDaysBetween,
} from './surveyResults';

/**
 * The cast lets a case leave out courseId although the type asks for a string; such a result then
 * matches no course.
 */
const result = (surveyName: string, date: string, score: number, courseId?: string): SurveyResult => ({
  score,
  surveyName,
  date,
  language: 'en',
  courseId: courseId as string,
  result: undefined,
  level: undefined,
});

describe('graph entries', () => {
  // The list is out of date order, so the expected arrays hold only if each group is sorted: the
  // anxiety score 12 of January must come before the 7 of February.
  const surveys = [
    result('anxiety', '2026-02-01T00:00:00.000Z', 7),
    result('depression', '2026-03-01T00:00:00.000Z', 4),
    result('habitsCheckIn', '2026-01-15T00:00:00.000Z', 2, 'habits-en'),
    result('wellbeing', '2026-01-01T00:00:00.000Z', 15),
    result('anxiety', '2026-01-01T00:00:00.000Z', 12),
  ];

  it('groups by name (others count as wellbeing), oldest first', () => {
    const entries = mapSurveysToGraphEntries(surveys);
    expect(entries.anxietyEntries.map((e) => e.value)).toEqual([12, 7]);
    expect(entries.wellbeingEntries.map((e) => e.value)).toEqual([15, 2]);
    // toBe checks identity: history hands back the group's own array, not a copy, and an undefined
    // type falls to depression.
    expect(history(entries, undefined)).toBe(entries.depressionEntries);
    expect(history(entries, 'wellbeing')).toBe(entries.wellbeingEntries);
    expect(mapSurveysToGraphEntries(undefined).wellbeingEntries).toEqual([]);
  });

  // Each row gives the page's survey type, the name of the result just taken and the expected
  // scores. In the first row 'feedback' has no history, so the name of the latest result selects
  // the scores 2 and 5.
  it.each<[string, string | undefined, string | undefined, number[]]>([
    ['a questionnaire of its own kind shows its own results, the new one last', 'feedback', 'habitsCheckIn', [2, 5]],
    ['a kind with a history keeps it', 'wellbeing', 'wellbeing', [15, 2, 5]],
    ['anxiety keeps its history', 'anxiety', 'anxiety', [12, 7]],
    ['without the result taken, no kind gives the depression history', undefined, undefined, [4]],
  ])('%s', (_name, surveyType, latestName, values) => {
    const all = [...surveys, result('habitsCheckIn', '2026-03-02T00:00:00.000Z', 5)];
    // filter returns a new array, so pop takes the last match without shortening `all`.
    const latest = latestName ? all.filter((survey) => survey.surveyName === latestName).pop() : undefined;
    expect(resultHistory(all, surveyType, latest).map((entry) => entry.value)).toEqual(values);
  });

  it('finds the result a page was opened for by its date, and none without one', () => {
    expect(resultOfDate(surveys, '2026-03-01T00:00:00.000Z')?.surveyName).toBe('depression');
    expect(resultOfDate(surveys, undefined)).toBeUndefined();
    expect(resultOfDate(surveys, '2030-01-01T00:00:00.000Z')).toBeUndefined();
  });

  it('points are spaced from 10500 in steps of 500 whatever the dates', () => {
    expect(toGraphPoints([{ value: 3 }, { value: 9 }, { value: 1 }])).toEqual([
      { x: 10500, y: 3 },
      { x: 11000, y: 9 },
      { x: 11500, y: 1 },
    ]);
  });

  it('the drawing maps the domain with one unit before and two after onto the box, higher values higher', () => {
    const drawing = drawGraph(toGraphPoints([{ value: 1 }, { value: 4 }]), 503, 100);
    // x domain [10499, 11002] over 503 px: one px per unit; y domain [0, 6] over 100 px, inverted.
    const dots = drawing?.dots.map((d) => [Math.round(d.x * 1000) / 1000, Math.round(d.y * 1000) / 1000]);
    // The score 1 lies at (6 - 1) / 6 * 100 = 83.333 from the top and the score 4 at (6 - 4) / 6 *
    // 100 = 33.333.
    expect(dots).toEqual([
      [1, 83.333],
      [501, 33.333],
    ]);
    // through both points and closed along the bottom edge (y = height)
    expect(drawing?.path).toBe('M1,83.333L501,33.333L501,100L1,100Z');
    // three points make a natural cubic, not straight segments
    expect(drawGraph(toGraphPoints([{ value: 1 }, { value: 4 }, { value: 2 }]), 300, 100)?.path).toMatch(/^M[^L]*C/);
    // Without points there is no domain to scale, so the result is null; a single point still
    // gives one dot.
    expect(drawGraph([], 100, 100)).toBeNull();
    expect(drawGraph(toGraphPoints([{ value: 5 }]), 100, 50)?.dots).toHaveLength(1);
  });
});

describe('score bar, age and retake', () => {
  // The maximum depends on the name: 21 for anxiety, 27 otherwise, so a depression score of 21
  // fills about 77.78. A missing score counts as 0.
  it.each([
    ['anxiety', 21, 100],
    ['depression', 21, (100 * 21) / 27],
    ['wellbeing', 27, 100],
    ['depression', undefined, 0],
  ])('%s with %p fills %p per cent', (name, value, percent) => {
    expect(scoreBarPercent(name, value)).toBeCloseTo(percent);
  });

  it.each([
    [14, false],
    [15, true],
  ])('a result %p days old offers retake: %p', (days, retake) => {
    const now = new Date('2026-03-20T12:00:00.000Z');
    // The extra second puts the age just past a whole number of days; 14 days and one second must
    // still count as 14 and offer no retake.
    const last = new Date(now.getTime() - days * 24 * 3600 * 1000 - 1000);
    expect(wholeDaysBetween(last, now)).toBe(days);
    expect(canRetake(wholeDaysBetween(last, now))).toBe(retake);
  });

  it.each([
    [0, 'updatedToday'],
    [1, 'updated1DayAgo'],
    [2, 'updated daysAgo:2'],
  ])('getDaysText(%p)', (days, text) => {
    const t = (key: string, options?: Record<string, unknown>) => (options ? `${key}:${options.days}` : key);
    expect(getDaysText(days, t)).toBe(text);
  });
});

it('a course shows its earlier results newest first, without the current one or other courses', () => {
  const first = result('habitsCheckIn', '2026-01-01T00:00:00.000Z', 3, 'habits-en');
  const second = result('habitsCheckIn', '2026-02-01T00:00:00.000Z', 5, 'habits-en');
  const current = result('habitsCheckIn', '2026-03-01T00:00:00.000Z', 6, 'habits-en');
  const other = result('habitsCheckIn', '2026-02-15T00:00:00.000Z', 1, 'other-en');
  // The input runs oldest first, so the expected order proves the sort. The current result is
  // recognised by its date, not by object identity.
  expect(earlierCourseResults([first, second, other, current], 'habits-en', current)).toEqual([second, first]);
  expect(earlierCourseResults([current], 'habits-en', current)).toEqual([]);
});
