import { isJson } from './json';

describe('isJson', () => {
  it.each([
    ['{"a":1}', true],
    ['[1,2]', true],
    ['"text"', true],
    ['12', true],
    ['{a:1}', false],
    ['', false],
    ['undefined', false],
  ])('%p is %p', (text, expected) => {
    expect(isJson(text)).toBe(expected);
  });
});
