/*
 * Checks the placing of a featured record, the removal of repeated ones, the seeded order and the
 * override of the search conditions. The functions depend on their arguments alone, so the tests
 * pass plain lists and compare the results without any setup.
 */
import { overrideConfiguration, placeFeatured, seededShuffle, uniqueBy } from './placement';

const key = (id: string) => id;

describe('placing the featured counsellor fifth', () => {
  it.each([
    ['a list whose later record is featured', ['A', 'B', 'C', 'D', 'E', 'F'], 'F', ['A', 'B', 'C', 'D', 'F', 'E']],
    ['one of the first five', ['A', 'B', 'C', 'D', 'E', 'F'], 'C', ['A', 'B', 'C', 'D', 'E', 'F']],
    ['the fifth itself', ['A', 'B', 'C', 'D', 'E', 'F'], 'E', ['A', 'B', 'C', 'D', 'E', 'F']],
    [
      'the sixth, listed again later',
      ['A', 'B', 'C', 'D', 'E', 'X', 'G', 'X'],
      'X',
      ['A', 'B', 'C', 'D', 'X', 'E', 'G'],
    ],
    ['four records', ['A', 'B', 'C', 'D'], 'X', ['A', 'B', 'C', 'D', 'X']],
    ['two records', ['A', 'B'], 'X', ['A', 'B', 'X']],
    ['no records', [], 'X', ['X']],
  ])('%s', (_name, list, featured, expected) => {
    const placed = placeFeatured(list, featured, key);
    expect(placed).toEqual(expected);
    // Holds for each row, whether or not the list had the record at the start. In the row with X
    // listed twice, the copies at index 5 and 7 both give way to the one inserted at index 4.
    expect(placed.filter((id) => id === featured)).toHaveLength(1);
  });

  it('matches the featured record by the key it is given (an index record against database records)', () => {
    const list = ['A', 'B', 'C', 'D', 'E', 'F'].map((id) => ({ id }));
    const featured = { objectID: 'F', id: 'F', fromIndex: true };
    // The list records have only an id, so both sides are compared by it. F is found at index 5,
    // beyond the first five, so that copy is dropped and the index record goes in before E.
    const placed = placeFeatured<{ id: string; objectID?: string }>(list, featured, (r) => r.id || r.objectID);
    expect(placed.map((r) => r.id)).toEqual(['A', 'B', 'C', 'D', 'F', 'E']);
  });

  it('drops later repetitions, keeping the earlier position', () => {
    expect(uniqueBy(['A', 'B', 'A', 'C', 'B'], key)).toEqual(['A', 'B', 'C']);
  });
});

describe('the seeded order of best matches', () => {
  const ids = ['b7', 'x1', 'b2', 'a3', 'm9', 'q4'];

  it('depends only on the seed: the same seed gives the same order, another seed another one', () => {
    expect(seededShuffle(ids, 'user-1')).toEqual(seededShuffle([...ids], 'user-1'));
    // Two seeds can happen to give the same order, so the test asks only that the four do not all
    // agree.
    const orders = new Set(['user-1', 'user-2', 'user-3', ''].map((seed) => seededShuffle(ids, seed).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  it('keeps ids that begin with the same character in their order, whatever the seed', () => {
    for (const seed of ['', 'a', 'user-1', 'zzzzzzzzzzzzzzzzzzzzzzzzzzzz']) {
      const order = seededShuffle(ids, seed);
      // Both ids give the same sine key because only their first character enters it. The tie is
      // broken by position, and b7 stands before b2 in the input.
      expect(order.indexOf('b7')).toBeLessThan(order.indexOf('b2'));
      // Comparing sorted copies shows that the shuffle neither drops nor repeats an id.
      expect([...order].sort()).toEqual([...ids].sort());
    }
  });

  it('sorts by the sine of the wrapped seed hash plus the first character code', () => {
    // "a" hashes to 97: keys sin(97+97), sin(97+98), sin(97+99).
    const keys = ['a', 'b', 'c'].map((id) => Math.sin(97 + id.charCodeAt(0)));
    const expected = ['a', 'b', 'c'].map((id, i) => ({ id, k: keys[i] })).sort((x, y) => x.k - y.k);
    expect(seededShuffle(['a', 'b', 'c'], 'a')).toEqual(expected.map((e) => e.id));
    // A long seed wraps to a signed 32-bit hash instead of growing without bound.
    const long = 'x'.repeat(40);
    let h = 0;
    // A 32-bit value times 31 stays far below 2 to the power of 53, so the plain product is exact
    // and the wrap gives the same number as Math.imul in the tested hash.
    for (const c of long) h = (h * 31 + c.charCodeAt(0)) | 0;
    const wrapped = ['p', 'q', 'r'].map((id) => ({ id, k: Math.sin(h + id.charCodeAt(0)) })).sort((x, y) => x.k - y.k);
    expect(seededShuffle(['p', 'q', 'r'], long)).toEqual(wrapped.map((e) => e.id));
  });
});

describe('the override of the configuration', () => {
  it('replaces the language and filter lists and keeps every other condition', () => {
    // Each property holds one list to be replaced and at least one to be kept. Whole inner lists
    // are removed and the new one is appended, which is why therapyType ends up before languages.
    const configuration = {
      facetFilters: [['profileType:production'], ['languages:EN', 'languages:DE'], ['therapyType:chat']],
      optionalFilters: [['filters:1'], ['city:Bern']],
      hitsPerPage: 3,
    };
    expect(overrideConfiguration(configuration, { languages: ['FR'], filters: ['7', '8'] })).toEqual({
      facetFilters: [['profileType:production'], ['therapyType:chat'], ['languages:FR']],
      optionalFilters: [['city:Bern'], ['filters:7', 'filters:8']],
      hitsPerPage: 3,
    });
  });

  it('appends the lists even when empty, and reads missing lists as empty', () => {
    expect(overrideConfiguration({}, {})).toEqual({ facetFilters: [[]], optionalFilters: [[]] });
  });
});
