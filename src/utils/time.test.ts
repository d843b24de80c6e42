import { reportError } from '@/analytics/crashReporting';
import { getYearAndMonth, getYearAndMonthDay, roundMinutes, wait } from './time';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));

describe('roundMinutes', () => {
  beforeEach(() => jest.mocked(reportError).mockClear());

  it.each([
    ['12:31', 13],
    ['12:30', 12],
    ['0:45', 1],
    ['10 min:05', 10],
    ['10 min per day', 10],
    ['12:45', 13],
    ['07:59', 8],
    ['5', 5],
    ['1:02:45', 1],
  ])('%p gives %p', (duration, minutes) => {
    expect(roundMinutes(duration)).toBe(minutes);
    expect(reportError).not.toHaveBeenCalled();
  });

  it.each([['abc'], [':40'], [undefined as unknown as string]])('reports %p and gives 0', (duration) => {
    expect(roundMinutes(duration)).toBe(0);
    expect(reportError).toHaveBeenCalledTimes(1);
  });
});

describe('date keys', () => {
  it('uses the local calendar date', () => {
    // Local times at the edges of a day and a year, whatever zone the run is in.
    expect(getYearAndMonth(new Date(2024, 0, 1, 0, 30))).toBe('2024-01');
    expect(getYearAndMonthDay(new Date(2024, 0, 1, 0, 30))).toBe('2024-01-01');
    expect(getYearAndMonthDay(new Date(2024, 11, 31, 23, 59))).toBe('2024-12-31');
  });
});

describe('wait', () => {
  it('completes after the time, with no value', async () => {
    jest.useFakeTimers();
    let done = false;
    const pending = wait(500).then((value) => {
      done = true;
      return value;
    });
    jest.advanceTimersByTime(499);
    await Promise.resolve();
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toBeUndefined();
    jest.useRealTimers();
  });
});
