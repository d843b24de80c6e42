/*
 * Checks the filter catalogue set and the defaults that fill a counsellor record. The subset and
 * category tests can share one set because its methods return new sets or arrays and leave it
 * unchanged.
 */
import { normalizeTherapist } from '@/backend/repo/counsellors';
import { SearchFilter, SearchFilterSet } from './searchFilters';

const filter = (id: string, categories: string[] = [], flags: string[] = []) =>
  SearchFilter.of({ id, categories, flags });

describe('the filter catalogue set', () => {
  const set = SearchFilterSet.of([filter('a', ['mind', 'work']), filter('b', ['work', 'body']), filter('c')]);

  it('keeps set order in a subset and drops ids the set lacks', () => {
    expect(set.subset(['b', 'x', 'a']).ids).toEqual(['a', 'b']);
    expect(set.mapSubset(['c', 'a'], (entry) => entry.id.toUpperCase())).toEqual(['A', 'C']);
  });

  it('lists each category once, at its first occurrence', () => {
    expect(set.categories).toEqual(['mind', 'work', 'body']);
    expect(set.byCategory('work').ids).toEqual(['a', 'b']);
  });

  it('keeps a filter with any one of the flags; no flags give a new empty set, not the shared one', () => {
    const flagged = SearchFilterSet.of([filter('x', [], ['exclusive']), filter('y', [], ['counselling'])]);
    // Neither filter has selfcare, so x is kept for exclusive alone.
    expect(flagged.byFlags(['selfcare', 'exclusive']).ids).toEqual(['x']);
    const none = flagged.byFlags([]);
    expect(none.ids).toEqual([]);
    // Compared by identity, since both sets have no ids: the shared instance means a catalogue
    // that is not loaded yet, and a lookup without results must not look like that.
    expect(none).not.toBe(SearchFilterSet.empty);
  });

  it('reads a document without a list as having it empty', () => {
    expect(SearchFilter.from({ id: '10001', data: { categories: ['mind'] } })).toMatchObject({
      id: '10001',
      categories: ['mind'],
      flags: [],
    });
  });
});

describe('a counsellor record', () => {
  it('reads missing fields as the defaults and keeps a stored field even when it is empty', () => {
    expect(normalizeTherapist({})).toMatchObject({ therapyType: 'regular', profileType: 'test', hourlyRate: 170 });
    // Defaults are for absent fields only. Filling them in with a plain truthiness check would
    // turn the empty text into regular and the rate of 0 into 170.
    expect(normalizeTherapist({ therapyType: '', languages: null, hourlyRate: 0 })).toMatchObject({
      therapyType: '',
      languages: null,
      hourlyRate: 0,
    });
  });
});
