import { Timestamp } from 'firebase/firestore';

import { readDate, timestampToDate } from './dates';

describe('timestampToDate', () => {
  it.each([
    [{ _seconds: 0, _nanoseconds: 999 }, 0],
    [{ _seconds: 1700000000, _nanoseconds: 999999999 }, 1700000000000],
    [{ seconds: 60, nanoseconds: 1 }, 60000],
  ])('reads %j as whole seconds', (timestamp, expected) => {
    expect(timestampToDate(timestamp).getTime()).toBe(expected);
  });
});

describe('stored dates', () => {
  it.each([
    ['a timestamp', Timestamp.fromMillis(1000), 1000],
    ['a serialised timestamp', { _seconds: 2, _nanoseconds: 5 }, 2000],
    ['a date', new Date(3000), 3000],
    ['a date text', '1970-01-01T00:00:04.000Z', 4000],
    ['epoch milliseconds', 5000, 5000],
  ])('reads %s', (_case, value, expected) => {
    expect(readDate(value).getTime()).toBe(expected);
  });
});
