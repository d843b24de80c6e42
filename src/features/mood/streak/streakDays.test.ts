import {
  StreakBarStatus as Bar,
  buildHistoryDates,
  calculateEntryData,
  calculateHistoryDays,
  StreakDotStatus as Dot,
  stripScrollIndex,
  todayAndYesterday,
  type UserStreakRecord,
} from './streakDays';

// Local times, so the table holds in whatever zone the tests run.
const NOW = new Date(2026, 5, 10, 15, 30); // 10 June, 15:30
const days = todayAndYesterday(NOW);
const at = (day: number, hour = 10) => ({ _seconds: new Date(2026, 5, day, hour).getTime() / 1000 });

function record(first: number, last: number, fields: Partial<UserStreakRecord> = {}): UserStreakRecord {
  const timestamps = [];
  for (let day = first; day <= last; day += 1) timestamps.push(at(day));
  return {
    firstTimestamp: at(first),
    lastTimestamp: at(last),
    nextStreakTargetTimestamp: at(last + 3),
    timestamps,
    ...fields,
  };
}

const entry = (records: UserStreakRecord[], day: number) =>
  calculateEntryData({ userStreaks: records, timestamp: new Date(2026, 5, day, 0, 0), ...days });

describe('the bar and dot of a day', () => {
  it.each<[string, UserStreakRecord[], number, Bar, Dot]>([
    ['no record', [], 10, Bar.Empty, Dot.Empty],
    ['an ended one-day streak', [record(5, 5)], 5, Bar.FullCircle, Dot.Activity],
    ['a running streak whose only day is today', [record(10, 10, { active: true })], 10, Bar.FullCircle, Dot.Activity],
    ['a running one-day streak of yesterday', [record(9, 9, { active: true })], 9, Bar.FullCircle, Dot.Activity],
    ['an ended streak from yesterday to yesterday', [record(9, 9)], 9, Bar.FullCircle, Dot.Activity],
    ['the first day of a run', [record(3, 6)], 3, Bar.StartStreak, Dot.Activity],
    ['inside a run', [record(3, 6)], 4, Bar.MaintainStreak, Dot.Activity],
    ['the last day of a run', [record(3, 6)], 6, Bar.EndStreak, Dot.Activity],
    [
      'a day inside a run without activity',
      [record(3, 6, { timestamps: [at(3), at(6)] })],
      5,
      Bar.MaintainStreak,
      Dot.MaintainStreak,
    ],
    // Running streak last active on the 6th: the 7th and 8th (before yesterday) are maintained, yesterday ends it.
    [
      'after the last activity, before yesterday',
      [record(3, 6, { active: true })],
      8,
      Bar.MaintainStreak,
      Dot.MaintainStreak,
    ],
    ['yesterday of a running streak', [record(3, 6, { active: true })], 9, Bar.EndStreak, Dot.MaintainStreak],
    ['today of a running streak not yet active today', [record(3, 6, { active: true })], 10, Bar.Empty, Dot.Empty],
    [
      'the target day of the running streak',
      [record(8, 10, { active: true, nextStreakTargetTimestamp: at(12) })],
      12,
      Bar.Empty,
      Dot.Target,
    ],
    // A range covering the target day takes precedence over the target dot.
    [
      'a target day inside an old run',
      [record(1, 4), record(8, 10, { active: true, nextStreakTargetTimestamp: at(3) })],
      3,
      Bar.MaintainStreak,
      Dot.Activity,
    ],
    ['after an ended run', [record(3, 6)], 8, Bar.Empty, Dot.Empty],
  ])('%s', (_label, records, day, bar, dot) => {
    expect(entry(records, day)).toEqual({ isToday: day === 10, streakBarStatus: bar, streakDotStatus: dot });
  });

  it('gives nothing for any day while the running streak has no target', () => {
    const records = [record(3, 6), record(8, 9, { active: true, nextStreakTargetTimestamp: undefined })];
    expect(entry(records, 4)).toBeUndefined();
    expect(buildHistoryDates(records, NOW, days, String)).toEqual({ historyDates: [], todaysEntryIndex: undefined });
  });

  it('lets a record without all three timestamps take no part in the ranges', () => {
    expect(entry([record(3, 6, { firstTimestamp: undefined })], 4)).toEqual({
      isToday: false,
      streakBarStatus: Bar.Empty,
      streakDotStatus: Dot.Empty,
    });
  });
});

describe('the days of the strip', () => {
  it('runs from a week before today to a week after now with no record, every day empty', () => {
    const { historyDates, todaysEntryIndex } = buildHistoryDates([], NOW, days, (day) => String(day.getDate()));
    expect(historyDates.map((day) => day.formattedDate)).toEqual([
      '3',
      '4',
      '5',
      '6',
      '7',
      '8',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
      '17',
    ]);
    expect(todaysEntryIndex).toBe(7);
    expect(historyDates.every((day) => day.streakBarStatus === Bar.Empty && day.streakDotStatus === Dot.Empty)).toBe(
      true,
    );
  });

  it('starts at the first activity when that is earlier and ends a week after a future target', () => {
    const strip = calculateHistoryDays([record(1, 9, { active: true, nextStreakTargetTimestamp: at(14, 12) })], NOW);
    expect(strip[0]).toEqual(new Date(2026, 5, 1));
    expect(strip[strip.length - 1]).toEqual(new Date(2026, 5, 21));
    // A target already passed: a week after now.
    const passed = calculateHistoryDays([record(1, 2, { nextStreakTargetTimestamp: at(4) })], NOW);
    expect(passed[passed.length - 1]).toEqual(new Date(2026, 5, 17));
  });

  it.each([
    [undefined, 0],
    [2, 0],
    [3, 0],
    [4, 1],
    [10, 7],
  ])('with today at position %s the strip scrolls to %s', (today, target) => {
    expect(stripScrollIndex(today)).toBe(target);
  });
});
