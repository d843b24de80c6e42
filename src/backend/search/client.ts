import { algoliasearch, type SearchClient, type SearchResponse } from 'algoliasearch';

import { ENV_VARIABLES } from '@/constants/config';
import { searchHosts } from './hosts';

/*
 * The search client. This module holds the search library: callers load it with import() when they
 * first search, so the library stays out of the code of the first screen.
 */

export type { SearchClient, SearchResponse };

/** One page of a search with a configuration (Algolia's search parameters, passed on unchanged). */
export interface BestMatchesRequest {
  configuration?: Record<string, unknown>;
  page: number;
  maxResults: number;
  query?: string;
}

/** A client for the build's application id and hosts with the given search key; fails for an empty key. */
export function createSearchClient(apiKey: string, appId: string = ENV_VARIABLES.algolia.appId): SearchClient {
  const hosts = searchHosts();
  return algoliasearch(appId, apiKey, hosts ? { hosts } : undefined);
}

/**
 * One page of a search of the index: every member of the configuration, then hitsPerPage = maxResults
 * and page, which win over the configuration's own. Rejects when the search fails.
 */
export function getBestMatches<T = Record<string, unknown>>(
  client: SearchClient,
  indexName: string,
  { configuration = {}, page, maxResults, query = '' }: BestMatchesRequest,
): Promise<SearchResponse<T>> {
  return client.searchSingleIndex<T>({
    indexName,
    searchParams: { ...configuration, query, hitsPerPage: maxResults, page },
  });
}
