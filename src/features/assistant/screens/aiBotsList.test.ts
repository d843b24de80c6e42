import { createdAtDate, listButtonKey } from './AIBotsListScreen';

describe('the conversations list header button', () => {
  it.each([
    [false, 0, 'edit'],
    [false, 2, 'edit'],
    [true, 0, 'cancel'],
    [true, 1, 'delete'],
  ] as const)('select mode %s, %i selected: %s', (selectMode, selected, key) => {
    expect(listButtonKey(selectMode, selected)).toBe(key);
  });
});

describe('a stored creation time', () => {
  it.each([
    ['a database timestamp', { seconds: 1767225600, nanoseconds: 0 }, '2026-01-01T00:00:00.000Z'],
    ['a date text', '2026-01-01T00:00:00.000Z', '2026-01-01T00:00:00.000Z'],
    ['nothing', undefined, null],
    ['an unreadable text', 'soon', null],
  ])('%s', (_name, value, expected) => {
    expect(createdAtDate(value)?.toISOString() ?? null).toBe(expected);
  });
});
