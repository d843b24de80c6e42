import { requirePathId } from './ids';

describe('requirePathId', () => {
  it('accepts one plain path segment', () => {
    expect(requirePathId('2024-03-05', 'day key')).toBe('2024-03-05');
    expect(requirePathId('abc DEF_1.2')).toBe('abc DEF_1.2');
  });

  it.each(['', 'a/b', '../x', '/', 'x/', undefined, null, 5])('refuses %j', (value) => {
    expect(() => requirePathId(value, 'chat id')).toThrow('Invalid chat id');
  });
});
