import { requirePathId, timestampToDate } from './mutations';

describe('timestampToDate', () => {
  it.each([
    [{ _seconds: 0, _nanoseconds: 999 }, 0],
    [{ _seconds: 1700000000, _nanoseconds: 999999999 }, 1700000000000],
    [{ seconds: 60, nanoseconds: 1 }, 60000],
  ])('reads %j as whole seconds', (timestamp, expected) => {
    expect(timestampToDate(timestamp).getTime()).toBe(expected);
  });
});

describe('requirePathId', () => {
  it('accepts one plain path segment', () => {
    expect(requirePathId('2024-03-05', 'day key')).toBe('2024-03-05');
    expect(requirePathId('abc DEF_1.2')).toBe('abc DEF_1.2');
  });

  it.each(['', 'a/b', '../x', '/', 'x/', undefined, null, 5])('refuses %j', (value) => {
    expect(() => requirePathId(value, 'chat id')).toThrow('Invalid chat id');
  });
});
