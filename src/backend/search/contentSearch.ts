import { getBestMatchesViaProxy } from '@/backend/functions/counselling';

/** The search index of the content catalogue and the size of one page of its results. */
export const CONTENT_INDEX = 'content';
export const CONTENT_SEARCH_PAGE_SIZE = 16;

/** A hit of the content index: `key` names a content unit (an id ending in "-" and its locale). */
export interface ContentSearchHit {
  objectID: string;
  key: string;
  language?: string;
}

export interface ContentSearchPage {
  hits: ContentSearchHit[];
  nbHits?: number;
}

export interface ContentSearchRequest {
  /** The text as typed; sent unchanged. */
  query: string;
  /** Page number, from 0. */
  page: number;
  /** Interface locale: only units of this language are searched. */
  locale: string;
  /** The short-lived search key held by the search context (the empty text before one is held). */
  searchKey: string;
  /** Search through the backend callable instead of the search service (the organisation's choice). */
  useProxyServer: boolean;
}

/**
 * One page of the content search, straight from the search service with the search key, or through
 * the backend's search proxy. Rejects when the search fails (a missing key included).
 */
export async function getContentSearchPage({
  query,
  page,
  locale,
  searchKey,
  useProxyServer,
}: ContentSearchRequest): Promise<ContentSearchPage> {
  const configuration = { facetFilters: [`language:${locale}`] };
  if (useProxyServer) {
    const result = await getBestMatchesViaProxy({
      query,
      page,
      maxResults: CONTENT_SEARCH_PAGE_SIZE,
      configuration,
      indexName: CONTENT_INDEX,
    });
    // The proxy's answer may be empty: no hits then.
    const data = result.data as { hits?: unknown[]; nbHits?: number } | null | undefined;
    return { hits: (data?.hits ?? []) as ContentSearchHit[], nbHits: data?.nbHits };
  }
  // A client for this request only, from the key held now.
  const { createSearchClient, getBestMatches } = await import('./client');
  const response = await getBestMatches<ContentSearchHit>(createSearchClient(searchKey), CONTENT_INDEX, {
    configuration,
    page,
    maxResults: CONTENT_SEARCH_PAGE_SIZE,
    query,
  });
  return { hits: response.hits, nbHits: response.nbHits };
}
