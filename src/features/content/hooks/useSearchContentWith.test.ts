/*
 * Drives the search hook through a fake page fetcher whose promises stay open until a test settles
 * them. Each test types a query or asks for a page, then answers the recorded requests in an order
 * of its choice and reads the hook's state. This makes races repeatable: an answer can arrive
 * after a newer request has replaced its own. Requests are recorded in call order, so an index
 * into `pending` names the request by when it was made.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SEARCH_PAGE_SIZE, type ContentHit } from './searchState';
import { useSearchContentWith, type SearchPageRequest } from './useSearchContentWith';

type Pending = { request: SearchPageRequest; resolve: (hits: ContentHit[]) => void; reject: (e: unknown) => void };

/** A search service whose answers the test releases one by one, in any order. */
function controllableSearch() {
  const pending: Pending[] = [];
  const fetchHits = jest.fn(
    (request: SearchPageRequest) =>
      new Promise<ContentHit[]>((resolve, reject) => pending.push({ request, resolve, reject })),
  );
  return { fetchHits, pending };
}

const catalogue = new Map(Array.from({ length: 40 }, (_, i) => [`u${i}-en`, { id: `u${i}-en` }]));
/**
 * Declared outside the hook's render callback to keep one identity. A lookup created per render
 * would rerun the configuring effect, which asks for page 0 again and, with a query set, would
 * render and ask without end.
 */
const lookup = (id: string) => catalogue.get(id);
const hits = (from: number, count: number): ContentHit[] =>
  Array.from({ length: count }, (_, i) => ({ key: `u${from + i}-en`, objectID: String(from + i) }));

async function answer(p: Pending, result: ContentHit[] | Error) {
  // The async `act` lets the promise callbacks and the renders they cause finish before the test
  // reads the state.
  await act(async () => {
    if (result instanceof Error) p.reject(result);
    else p.resolve(result);
  });
}

function setup(locale = 'en') {
  const search = controllableSearch();
  const view = renderHook(() => useSearchContentWith(search.fetchHits, lookup, locale));
  return { ...search, view };
}

describe('useSearchContentWith', () => {
  it('asks for nothing while the query is absent or empty', () => {
    const { fetchHits, view } = setup();
    // Mounting already calls `configure`, which requests page 0; the falsy query stops that
    // request before the fetcher is reached.
    act(() => view.result.current.setQuery(''));
    expect(fetchHits).not.toHaveBeenCalled();
    expect(view.result.current.loading).toBe(false);
  });

  it('searches a query of spaces as typed, in the interface locale', () => {
    const { pending, view } = setup('de');
    // Two spaces are a truthy string and nothing trims them, so they count as a query.
    act(() => view.result.current.setQuery('  '));
    expect(pending.map((p) => p.request)).toEqual([{ query: '  ', page: 0, locale: 'de' }]);
    expect(view.result.current.loading).toBe(true);
  });

  it.each([
    [SEARCH_PAGE_SIZE, false],
    [SEARCH_PAGE_SIZE - 1, true],
  ])('a first page of %i hits gives hasNoMore %s', async (count, hasNoMore) => {
    const { pending, view } = setup();
    act(() => view.result.current.setQuery('a'));
    await answer(pending[0], hits(0, count));
    expect(view.result.current.contentUnits).toHaveLength(count);
    expect(view.result.current.hasNoMore).toBe(hasNoMore);
    // A short page has set `hasNoMore`, so this call returns early and the request count stays at
    // 1; after a full page it becomes 2.
    act(() => view.result.current.loadMore(1));
    expect(pending).toHaveLength(hasNoMore ? 1 : 2);
  });

  it('appends later pages and refuses to load more while a page is running', async () => {
    const { pending, view } = setup();
    act(() => view.result.current.setQuery('a'));
    // Refused because the first page is still loading, even though the caller names a later page.
    act(() => view.result.current.loadMore(1));
    expect(pending).toHaveLength(1);
    await answer(pending[0], hits(0, 16));
    act(() => view.result.current.loadMore(1));
    expect(view.result.current.loadingMore).toBe(true);
    act(() => view.result.current.loadMore(2));
    expect(pending.map((p) => p.request.page)).toEqual([0, 1]);
    await answer(pending[1], hits(16, 4));
    expect(view.result.current.contentUnits.map((u) => u.id)).toEqual(hits(0, 20).map((h) => h.key));
    expect(view.result.current.hasNoMore).toBe(true);
  });

  it('drops hits missing from the catalogue but counts them for paging', async () => {
    const { pending, view } = setup();
    act(() => view.result.current.setQuery('a'));
    // 2 known hits plus 14 unknown ones make 16, a full page. Paging has to count these raw hits:
    // judged by the 2 units kept, the search would end too early.
    await answer(pending[0], [...hits(0, 2), ...Array.from({ length: 14 }, (_, i) => ({ key: `gone${i}-en` }))]);
    expect(view.result.current.contentUnits.map((u) => u.id)).toEqual(['u0-en', 'u1-en']);
    expect(view.result.current.hasNoMore).toBe(false);
  });

  it('drops a superseded first page that answers after the newer one', async () => {
    const { pending, view } = setup();
    act(() => view.result.current.setQuery('s'));
    act(() => view.result.current.setQuery('sl'));
    await answer(pending[1], hits(0, 3));
    // This late answer is a full page, so accepting it would replace the three units and also turn
    // `hasNoMore` back to false.
    await answer(pending[0], hits(10, 16));
    expect(view.result.current.contentUnits.map((u) => u.id)).toEqual(['u0-en', 'u1-en', 'u2-en']);
    expect(view.result.current.hasNoMore).toBe(true);
  });

  it('keeps loading while only the superseded request has answered', async () => {
    const { pending, view } = setup();
    act(() => view.result.current.setQuery('s'));
    act(() => view.result.current.setQuery('sl'));
    await answer(pending[0], hits(10, 16));
    expect(view.result.current.contentUnits).toEqual([]);
    // The old answer must not end the loading state, which now belongs to the request for 'sl'.
    expect(view.result.current.loading).toBe(true);
  });

  it('drops a later page of the old query that answers after a new first page', async () => {
    const { pending, view } = setup();
    act(() => view.result.current.setQuery('s'));
    await answer(pending[0], hits(0, 16));
    act(() => view.result.current.loadMore(1));
    act(() => view.result.current.setQuery('sl'));
    // Index 0 is page 0 of 's', 1 is its page 1, and 2 is page 0 of 'sl'.
    await answer(pending[2], hits(30, 2));
    await answer(pending[1], hits(16, 16));
    expect(view.result.current.contentUnits.map((u) => u.id)).toEqual(['u30-en', 'u31-en']);
    // The dropped answer cannot clear this flag itself, so the new first page has to.
    expect(view.result.current.loadingMore).toBe(false);
  });

  it('keeps the units on a failure and clears the failure with the next success', async () => {
    const { pending, view } = setup();
    act(() => view.result.current.setQuery('a'));
    await answer(pending[0], hits(0, 16));
    act(() => view.result.current.loadMore(1));
    const failure = new Error('offline');
    await answer(pending[1], failure);
    expect(view.result.current).toMatchObject({ error: failure, loading: false, loadingMore: false });
    expect(view.result.current.contentUnits).toHaveLength(16);
    act(() => view.result.current.setQuery('ab'));
    await answer(pending[2], hits(0, 1));
    expect(view.result.current.error).toBeUndefined();
    expect(view.result.current.contentUnits).toHaveLength(1);
  });

  it('asks for the first page again when the fetcher changes (a new search key)', async () => {
    const first = controllableSearch();
    const second = controllableSearch();
    const view = renderHook(
      ({ fetchHits }: { fetchHits: typeof first.fetchHits }) => useSearchContentWith(fetchHits, lookup, 'en'),
      {
        initialProps: { fetchHits: first.fetchHits },
      },
    );
    act(() => view.result.current.setQuery('a'));
    // A new fetcher identity reruns `configure`, which repeats the current query from page 0
    // without another `setQuery`.
    view.rerender({ fetchHits: second.fetchHits });
    expect(second.pending.map((p) => p.request)).toEqual([{ query: 'a', page: 0, locale: 'en' }]);
    await answer(first.pending[0], hits(0, 5));
    await answer(second.pending[0], hits(0, 2));
    expect(view.result.current.contentUnits).toHaveLength(2);
  });
});
