import { fetchTherapistById, getTherapistSearchPage } from '@/backend/search';
import { deferred } from '@/testing/deferred.testutil';
import { resetFilterStoreForTests, THERAPIST_SEARCH_PAGE_SIZE, useFilterStore } from './filterStore';

// The edges: the search service (direct or proxy) and the build's featured counsellor.
jest.mock('@/backend/search', () => ({ getTherapistSearchPage: jest.fn(), fetchTherapistById: jest.fn() }));
jest.mock('@/constants/buildSettings', () => ({
  ...jest.requireActual('@/constants/buildSettings'),
  readBuildSetting: (name: string) => (name === 'APP_FEATURE_THERAPIST_OBJECT_ID' ? 'F' : ''),
}));
const search = getTherapistSearchPage as jest.Mock;
const fetchFeatured = fetchTherapistById as jest.Mock;

const hits = (...ids: string[]) => ids.map((objectID) => ({ objectID }));
const page = (prefix: string, count: number) =>
  hits(...Array.from({ length: count }, (_, index) => `${prefix}${index}`));
const shown = () => useFilterStore.getState().therapists.map((hit) => hit.objectID);
const store = () => useFilterStore.getState();

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  resetFilterStoreForTests();
  fetchFeatured.mockResolvedValue({ objectID: 'F', name: 'Featured' });
});

describe('the counsellor search store', () => {
  it('does not search with an empty key; the first key searches with two empty facet lists', async () => {
    store().searchKeyChanged('');
    expect(search).not.toHaveBeenCalled();
    search.mockResolvedValue({ hits: hits('A'), nbHits: 1 });
    store().searchKeyChanged('key-1');
    await store().runSearch();
    expect(search).toHaveBeenCalledWith({
      query: '',
      page: 0,
      maxResults: 15,
      configuration: { facetFilters: [[], []] },
      searchKey: 'key-1',
      useProxyServer: false,
    });
  });

  it.each([
    [15, false],
    [14, true],
  ])('a page of %d hits sets noMoreTherapists %s', async (count, noMore) => {
    search.mockResolvedValue({ hits: page('h', count), nbHits: 99 });
    await store().runSearch();
    expect(store().noMoreTherapists).toBe(noMore);
  });

  it.each([
    ['featured later on the page', ['A', 'B', 'C', 'D', 'E', 'F'], ['A', 'B', 'C', 'D', 'F', 'E'], 1],
    ['featured among the first five', ['A', 'F', 'C', 'D', 'E', 'G'], ['A', 'F', 'C', 'D', 'E', 'G'], 0],
    ['featured missing from the page', ['A', 'B'], ['A', 'B', 'F'], 1],
  ])('places the featured counsellor on the first page: %s', async (_name, ids, expected, fetches) => {
    search.mockResolvedValue({ hits: hits(...ids), nbHits: ids.length });
    await store().runSearch();
    expect(shown()).toEqual(expected);
    expect(fetchFeatured).toHaveBeenCalledTimes(fetches);
  });

  it('appends a further page without repeating a counsellor already shown', async () => {
    search.mockResolvedValueOnce({ hits: page('a', 15), nbHits: 40 });
    await store().runSearch();
    search.mockResolvedValueOnce({ hits: [...hits('a3'), ...page('b', 14)], nbHits: 40 });
    store().setPage(1);
    await waitFor(() => !store().loadingMore);
    const ids = shown();
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.indexOf('a3')).toBe(3);
    expect(ids).toHaveLength(15 + 1 + 14);
  });

  it('drops the answer to an older text that arrives after a newer one', async () => {
    const older = deferred<unknown>();
    search.mockReturnValueOnce(older.promise).mockResolvedValueOnce({ hits: hits('new'), nbHits: 1 });
    store().setQuery('an');
    store().setQuery('anna');
    await waitFor(() => !store().loading);
    older.resolve({ hits: hits('old'), nbHits: 1 });
    await flush();
    expect(shown()).toEqual(['new', 'F']);
    expect(store().query).toBe('anna');
  });

  it('runs a new first page asked for while a further page loads once that load is over', async () => {
    search.mockResolvedValueOnce({ hits: page('a', THERAPIST_SEARCH_PAGE_SIZE), nbHits: 40 });
    await store().runSearch();
    const further = deferred<unknown>();
    search.mockReturnValueOnce(further.promise).mockResolvedValueOnce({ hits: hits('x'), nbHits: 1 });
    store().setPage(1);
    store().setQuery('mara');
    expect(search).toHaveBeenCalledTimes(2);
    further.resolve({ hits: page('b', 15), nbHits: 40 });
    await waitFor(() => search.mock.calls.length === 3 && !store().loading);
    expect(search.mock.calls[2][0]).toMatchObject({ query: 'mara', page: 0 });
    expect(shown()).toEqual(['x', 'F']);
  });

  it('keeps the results and only ends the loading flags when a search fails', async () => {
    search.mockResolvedValueOnce({ hits: hits('A'), nbHits: 1 });
    await store().runSearch();
    search.mockRejectedValueOnce(Object.assign(new Error('refused'), { status: 403 }));
    store().setQuery('x');
    await waitFor(() => !store().loading);
    expect(shown()).toEqual(['A', 'F']);
  });

  it('sends the values of the chosen entries, toggled by title; clearing changes no results', async () => {
    search.mockResolvedValue({ hits: hits('A'), nbHits: 1 });
    store().toggleFilter('languages', 'German');
    store().toggleFilter('languages', 'English');
    await store().runSearch();
    expect(search.mock.calls[0][0].configuration).toEqual({ facetFilters: [['languages:EN', 'languages:DE'], []] });
    store().clearAllFilters();
    expect(search).toHaveBeenCalledTimes(1);
    expect(store().languages.filters.every((entry) => !entry.active)).toBe(true);
  });
});

async function flush() {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}

async function waitFor(condition: () => boolean) {
  for (let i = 0; i < 50 && !condition(); i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}
