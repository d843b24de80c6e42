/*
 * Checks the two pure helpers behind adding an own emotion or factor: which index it gets and
 * whether its title is already taken. No store or catalogue is needed, as both take plain lists.
 */
import { nextCustomIndex } from './useCustomEmotionsAndFactors';
import { isDuplicateTitle } from './useDuplicateOptionCheck';

describe('the index of a new own emotion or factor', () => {
  it.each([
    [[], '1001'],
    [['1001'], '1002'],
    // One above the highest held, whatever order the list came in.
    [['1003', '1001'], '1004'],
    [['1001', '1002', '1002'], '1003'],
  ])('after %j is %s', (held, next) => {
    expect(nextCustomIndex(held)).toBe(next);
  });
});

describe('a duplicate title', () => {
  const builtIn = new Set(['Joy', 'Freude', 'Alegría', 'I’m not sure']);
  it.each([
    ['joy', true],
    ['JOY', true],
    ['freude', true],
    ['Commute', true],
    ['commute', true],
    ['Joyful', false],
    ['1001', false],
  ])('%s is refused: %s', (text, refused) => {
    // Own titles hold just "Commute", so "commute" shows they too are compared without regard to
    // case.
    expect(isDuplicateTitle(text, builtIn, ['Commute'])).toBe(refused);
  });
});
