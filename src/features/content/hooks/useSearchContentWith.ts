import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import {
  failedPage,
  initialSearchState,
  receivedPage,
  SearchGenerations,
  startedPage,
  type ContentHit,
  type SearchState,
} from './searchState';

export interface SearchPageRequest {
  query: string;
  page: number;
  locale: string;
}

export interface SearchContent<Unit> extends SearchState<Unit> {
  setQuery: (query: string) => void;
  loadMore: (page?: number) => void;
}

/**
 * The search state of the Library tab over a given page fetcher and unit lookup. A new first page
 * is asked for on every change of the query and whenever the fetcher (key, proxy switch), the
 * locale or the lookup (catalogue, progress) changes.
 */
export function useSearchContentWith<Unit>(
  fetchHits: (request: SearchPageRequest) => Promise<readonly ContentHit[]>,
  lookup: (id: string) => Unit | undefined,
  locale: string,
): SearchContent<Unit> {
  const [state, setState] = useState<SearchState<Unit>>(initialSearchState);
  const generations = useRef(new SearchGenerations()).current;
  const busy = useRef({ loading: false, loadingMore: false, hasNoMore: false });
  busy.current = { loading: state.loading, loadingMore: state.loadingMore, hasNoMore: state.hasNoMore };

  const request = useCallback(
    (query: string | undefined, page: number) => {
      if (!query) return;
      const ticket = page === 0 ? generations.firstPage() : generations.laterPage();
      setState((current) => startedPage(current, page));
      fetchHits({ query, page, locale }).then(
        (hits) => {
          if (!generations.isCurrent(ticket)) return;
          setState((current) => receivedPage(current, page, hits, lookup));
        },
        (error: unknown) => {
          if (!generations.isCurrent(ticket)) return;
          setState((current) => failedPage(current, error));
        },
      );
    },
    [fetchHits, generations, locale, lookup],
  );

  const query = state.query;
  useEffect(() => {
    request(query, 0);
  }, [query, request]);

  const setQuery = useCallback((next: string) => setState((current) => ({ ...current, query: next })), []);

  const loadMore = useCallback(
    (page = 0) => {
      const { loading, loadingMore, hasNoMore } = busy.current;
      if (loading || loadingMore || hasNoMore) return;
      try {
        request(query, page);
      } catch (error) {
        reportError(error);
      }
    },
    [query, request],
  );

  return { ...state, setQuery, loadMore };
}
