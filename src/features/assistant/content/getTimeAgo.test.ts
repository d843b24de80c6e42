/*
 * Pins the unit and count chosen at the borders between seconds, minutes, hours, days and years.
 * The clock is fixed and the stand-by translator prints the key with its values, so each expected
 * text shows both.
 */
import { getTimeAgo } from './getTimeAgo';

const t = (key: string, values?: Record<string, unknown>) => `${key} ${JSON.stringify(values)}`;
const NOW = Date.UTC(2026, 0, 10, 12);
/**
 * Takes an age, so a negative number is a moment still to come.
 */
const ago = (seconds: number) => getTimeAgo(new Date(NOW - seconds * 1000), t, NOW);

describe('getTimeAgo', () => {
  it.each<[number, string]>([
    [-3600, 'secondsAgo {"seconds":0}'],
    [0, 'secondsAgo {"seconds":0}'],
    [1, 'secondAgo {"second":1}'],
    [59, 'secondsAgo {"seconds":59}'],
    [60, 'minuteAgo {"minute":1}'],
    [119, 'minuteAgo {"minute":1}'],
    [59 * 60 + 59, 'minutesAgo {"minutes":59}'],
    [60 * 60, 'hourAgo {"hour":1}'],
    [90 * 60, 'hourAgo {"hour":1}'],
    [24 * 3600 - 1, 'hoursAgo {"hours":23}'],
    [24 * 3600, 'dayAgo {"day":1}'],
    [364 * 86400, 'daysAgo {"days":364}'],
    [365 * 86400, 'yearAgo {"year":1}'],
    [730 * 86400, 'yearsAgo {"years":2}'],
  ])('%i seconds ago', (seconds, text) => expect(ago(seconds)).toBe(text));

  // `toString()` drops milliseconds; NOW has none, so the text parses back to exactly 120 seconds
  // ago.
  it('reads a date text as stored messages carry it', () => {
    expect(getTimeAgo(new Date(NOW - 120000).toString(), t, NOW)).toBe('minutesAgo {"minutes":2}');
  });
});
