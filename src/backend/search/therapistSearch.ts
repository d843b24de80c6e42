import { reportError } from '@/analytics/crashReporting';
import { getBestMatchesViaProxy } from '@/backend/functions/counselling';
import type { SearchClient } from './client';

/** The counsellor index of the search service. */
export const THERAPIST_INDEX = 'therapists';

export interface TherapistSearchPage<T> {
  hits: T[];
  nbHits: number;
  facets?: Record<string, Record<string, number>>;
}

export interface TherapistSearchRequest {
  query?: string;
  page: number;
  maxResults: number;
  /** The search parameters, passed on unchanged; `hitsPerPage` and `page` win over its own. */
  configuration: Record<string, unknown>;
  /** The short-lived key held by the search context (the empty text before one is held). */
  searchKey: string;
  /** Search through the backend callable instead of the search service (the organisation's choice). */
  useProxyServer: boolean;
}

// One client per key: a page of results and its featured record reuse it.
let cachedClient: { key: string; client: SearchClient } | undefined;

async function clientFor(searchKey: string): Promise<SearchClient> {
  if (cachedClient?.key === searchKey) return cachedClient.client;
  const { createSearchClient } = await import('./client');
  const client = createSearchClient(searchKey);
  cachedClient = { key: searchKey, client };
  return client;
}

/** One page of the counsellor index, directly or through the proxy; rejects when the search fails. */
export async function getTherapistSearchPage<T extends { objectID: string }>({
  query = '',
  page,
  maxResults,
  configuration,
  searchKey,
  useProxyServer,
}: TherapistSearchRequest): Promise<TherapistSearchPage<T>> {
  if (useProxyServer) {
    const result = await getBestMatchesViaProxy({
      query,
      page,
      maxResults,
      configuration,
      indexName: THERAPIST_INDEX,
    });
    const data = result.data as Partial<TherapistSearchPage<T>> | null | undefined;
    return { hits: (data?.hits ?? []) as T[], nbHits: data?.nbHits ?? 0, facets: data?.facets };
  }
  const client = await clientFor(searchKey);
  const { getBestMatches } = await import('./client');
  const response = await getBestMatches<T>(client, THERAPIST_INDEX, { configuration, page, maxResults, query });
  return {
    hits: response.hits as T[],
    nbHits: response.nbHits ?? 0,
    facets: response.facets as TherapistSearchPage<T>['facets'],
  };
}

/**
 * The index record of one counsellor, directly or through the proxy; nothing for an empty id or a
 * failed fetch (logged).
 */
export async function fetchTherapistById<T extends { objectID: string }>(
  searchKey: string,
  objectID: string,
  useProxyServer = false,
): Promise<T | undefined> {
  if (!objectID) return undefined;
  try {
    if (useProxyServer) {
      const result = await getBestMatchesViaProxy({
        query: '',
        page: 0,
        maxResults: 1,
        configuration: {},
        indexName: THERAPIST_INDEX,
        objectID,
      });
      const hit = (result.data as Partial<TherapistSearchPage<T>> | null | undefined)?.hits?.[0];
      return hit ?? undefined;
    }
    const client = await clientFor(searchKey);
    return (await client.getObject({ indexName: THERAPIST_INDEX, objectID })) as unknown as T;
  } catch (error) {
    reportError(error, 'Error fetching featuredTherapist by ID');
    return undefined;
  }
}
