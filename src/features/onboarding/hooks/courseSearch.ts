import { getBestMatchesViaProxy } from '@/backend/functions/counselling';
import { courseSearchRequest } from '../suggestions/justifications';

/** The index of the course records. */
export const COURSE_INDEX = 'modules';

interface CourseSearch {
  locale: string;
  area: string;
  filters: string | readonly string[];
  searchKey: string;
  useProxyServer: boolean;
}

/** The hits' keys of the course search, through the proxy or straight to the index; rejects when it fails. */
export async function getCourseHitKeys({
  locale,
  area,
  filters,
  searchKey,
  useProxyServer,
}: CourseSearch): Promise<string[]> {
  const request = courseSearchRequest(locale, area, filters);
  let hits: unknown[];
  if (useProxyServer) {
    const result = await getBestMatchesViaProxy({ indexName: COURSE_INDEX, ...request });
    hits = (result.data as { hits?: unknown[] } | null | undefined)?.hits ?? [];
  } else {
    const { createSearchClient, getBestMatches } = await import('@/backend/search/client');
    const response = await getBestMatches(createSearchClient(searchKey), COURSE_INDEX, request);
    hits = response.hits ?? [];
  }
  return hits.flatMap((hit) => {
    const key = (hit as { key?: unknown } | null)?.key;
    return typeof key === 'string' && key ? [key] : [];
  });
}
