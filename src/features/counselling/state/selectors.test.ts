import type { RootState } from '@/state/rootState';
import { CounsellingFiltersInitialState } from './counsellingFiltersSlice';
import { selectMatchingFilters, selectMatchingLanguages } from './selectors';

describe('memoised matching selectors', () => {
  const state = (patch: Record<string, unknown>) =>
    ({ counsellingFilters: { ...CounsellingFiltersInitialState, ...patch } }) as unknown as RootState;

  it('keep the given order, match nothing without a stored list, and recompute only on new inputs', () => {
    const s = state({ filters: ['b', 'a'], languages: ['de'] });
    const wanted = ['a', 'c', 'b'];
    const first = selectMatchingFilters(s, wanted);
    expect(first).toEqual(['a', 'b']);
    expect(selectMatchingFilters(s, wanted)).toBe(first);
    expect(selectMatchingLanguages(s, ['en', 'de'])).toEqual(['de']);
    expect(selectMatchingFilters(state({ filters: undefined }), wanted)).toEqual([]);
    expect(selectMatchingLanguages(state({}), ['de'])).toEqual([]);
  });
});
