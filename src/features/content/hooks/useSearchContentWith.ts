import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';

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

type FetchHits = (request: SearchPageRequest) => Promise<readonly ContentHit[]>;

/** The search state of one Library tab, held outside React so requests can run from anywhere. */
class SearchSession<Unit> {
  private state: SearchState<Unit> = initialSearchState();
  private readonly generations = new SearchGenerations();
  private readonly listeners = new Set<() => void>();
  private fetchHits: FetchHits = () => Promise.resolve([]);
  private lookup: (id: string) => Unit | undefined = () => undefined;
  private locale = 'en';

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = () => this.state;

  private set(next: SearchState<Unit>) {
    this.state = next;
    this.listeners.forEach((listener) => listener());
  }

  /** New roads to the index or a new catalogue: the current query is asked for again. */
  configure(fetchHits: FetchHits, lookup: (id: string) => Unit | undefined, locale: string) {
    this.fetchHits = fetchHits;
    this.lookup = lookup;
    this.locale = locale;
    this.request(0);
  }

  setQuery(query: string) {
    if (query === this.state.query) return;
    this.set({ ...this.state, query });
    this.request(0);
  }

  loadMore(page: number) {
    const { loading, loadingMore, hasNoMore } = this.state;
    if (loading || loadingMore || hasNoMore) return;
    this.request(page);
  }

  private request(page: number) {
    const query = this.state.query;
    if (!query) return;
    const ticket = page === 0 ? this.generations.firstPage() : this.generations.laterPage();
    this.set(startedPage(this.state, page));
    this.fetchHits({ query, page, locale: this.locale }).then(
      (hits) => {
        if (this.generations.isCurrent(ticket)) this.set(receivedPage(this.state, page, hits, this.lookup));
      },
      (error: unknown) => {
        if (this.generations.isCurrent(ticket)) this.set(failedPage(this.state, error));
      },
    );
  }
}

/**
 * The search state of the Library tab over a given page fetcher and unit lookup. A new first page
 * is asked for on every change of the query and whenever the fetcher (key, proxy switch), the
 * locale or the lookup (catalogue, progress) changes.
 */
export function useSearchContentWith<Unit>(
  fetchHits: FetchHits,
  lookup: (id: string) => Unit | undefined,
  locale: string,
): SearchContent<Unit> {
  const [session] = useState(() => new SearchSession<Unit>());
  const state = useSyncExternalStore(session.subscribe, session.getSnapshot);

  useEffect(() => {
    session.configure(fetchHits, lookup, locale);
  }, [session, fetchHits, lookup, locale]);

  const setQuery = useCallback((query: string) => session.setQuery(query), [session]);
  const loadMore = useCallback(
    (page = 0) => {
      try {
        session.loadMore(page);
      } catch (error) {
        reportError(error);
      }
    },
    [session],
  );

  return { ...state, setQuery, loadMore };
}
