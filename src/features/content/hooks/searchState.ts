/** Hits a page of the content index holds; a shorter page is the last one. */
export const SEARCH_PAGE_SIZE = 16;

/** One hit of the content index: `key` is the id of a content unit of the catalogue. */
export interface ContentHit {
  key?: string;
  objectID?: string;
  language?: string;
}

export interface SearchState<Unit> {
  /** The text exactly as typed (not trimmed); absent before the first keystroke. */
  query?: string;
  contentUnits: Unit[];
  loading: boolean;
  loadingMore: boolean;
  hasNoMore: boolean;
  error?: unknown;
  /** How many first pages were asked for; a grid restarts its page counter when it changes. */
  firstPageRequests: number;
}

export const initialSearchState = <Unit>(): SearchState<Unit> => ({
  contentUnits: [],
  loading: false,
  loadingMore: false,
  hasNoMore: false,
  firstPageRequests: 0,
});

export const startedPage = <Unit>(state: SearchState<Unit>, page: number): SearchState<Unit> => ({
  ...state,
  loading: page === 0,
  loadingMore: page > 0,
  firstPageRequests: state.firstPageRequests + (page === 0 ? 1 : 0),
});

/**
 * A page arrived. Hits naming no unit of the loaded catalogue are dropped, but whether more pages
 * exist is decided on the raw number of hits, so a short-looking page may still have a successor.
 */
export function receivedPage<Unit>(
  state: SearchState<Unit>,
  page: number,
  hits: readonly ContentHit[],
  lookup: (id: string) => Unit | undefined,
): SearchState<Unit> {
  const units: Unit[] = [];
  for (const hit of hits) {
    const unit = typeof hit.key === 'string' ? lookup(hit.key) : undefined;
    if (unit) units.push(unit);
  }
  return {
    ...state,
    error: undefined,
    loading: false,
    loadingMore: false,
    hasNoMore: hits.length < SEARCH_PAGE_SIZE,
    contentUnits: page === 0 ? units : [...state.contentUnits, ...units],
  };
}

export const failedPage = <Unit>(state: SearchState<Unit>, error: unknown): SearchState<Unit> => ({
  ...state,
  loading: false,
  loadingMore: false,
  error,
});

/**
 * Ties responses to the request that is still current. Every first page opens a new generation, so
 * a response of an older generation (an earlier first page, or a later page of a superseded query)
 * is dropped when it arrives late.
 */
export class SearchGenerations {
  private generation = 0;

  /** Call when a first page is requested; the returned ticket identifies that request. */
  firstPage(): number {
    this.generation += 1;
    return this.generation;
  }

  /** Call when a later page is requested: it belongs to the current generation. */
  laterPage(): number {
    return this.generation;
  }

  isCurrent(ticket: number): boolean {
    return ticket === this.generation;
  }
}
