import { filterUndefined, moveArrayItems, shuffleArray, sortByIdAsc } from './lists';

describe('moveArrayItems', () => {
  it('moves the element in place and gives back the same list', () => {
    const list = ['a', 'b', 'c'];
    const result = moveArrayItems(list, 2, 0);
    expect(result).toBe(list);
    expect(list).toEqual(['c', 'a', 'b']);
  });

  it('moves forward too', () => {
    expect(moveArrayItems(['a', 'b', 'c', 'd'], 0, 2)).toEqual(['b', 'c', 'a', 'd']);
  });

  it.each([3, -1, 1.5])('leaves the list whole for a from index of %p', (from) => {
    const list = ['a', 'b', 'c'];
    expect(moveArrayItems(list, from, 0)).toEqual(['a', 'b', 'c']);
  });
});

describe('shuffleArray', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shuffles in place, keeping every element', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const result = shuffleArray(list);
    expect(result).toBe(list);
    expect([...list].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  });

  it('swaps each last unfixed position with a pick among the unfixed ones', () => {
    // Picks 0 every time: each step swaps position 0 with the last unfixed position.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffleArray(['a', 'b', 'c'])).toEqual(['b', 'c', 'a']);
    // Picks the last unfixed position every time: nothing moves.
    jest.spyOn(Math, 'random').mockReturnValue(0.9999);
    expect(shuffleArray(['a', 'b', 'c'])).toEqual(['a', 'b', 'c']);
  });

  it('copes with an empty list', () => {
    expect(shuffleArray([])).toEqual([]);
  });
});

describe('sortByIdAsc', () => {
  it('sorts ids in rising order', () => {
    expect([{ id: 3 }, { id: 1 }, { id: 2 }].sort(sortByIdAsc).map((r) => r.id)).toEqual([1, 2, 3]);
    expect([{ id: 'b' }, { id: 'a' }].sort(sortByIdAsc).map((r) => r.id)).toEqual(['a', 'b']);
  });

  it('never gives 0, even for equal ids', () => {
    expect(sortByIdAsc({ id: 1 }, { id: 1 })).toBe(-1);
    expect(sortByIdAsc({ id: 2 }, { id: 1 })).toBe(1);
    expect(sortByIdAsc({ id: 1 }, { id: 2 })).toBe(-1);
  });
});

describe('filterUndefined', () => {
  it('drops absent values, null, false, 0 and the empty text', () => {
    const list = [undefined, 'a', null, 0, 1, false, '', true, 'b'];
    expect(list.filter(filterUndefined)).toEqual(['a', 1, true, 'b']);
  });
});
