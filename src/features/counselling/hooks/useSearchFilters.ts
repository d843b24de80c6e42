import { useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getSearchFilters } from '@/backend/repo/counsellors';
import { SearchFilter, SearchFilterSet } from '../model/searchFilters';

/**
 * The counsellor search filter catalogue: the shared empty set until it has been read, then every
 * filter in stored order. A loaded set is not read again; a failed read is tried at the next draw.
 */
export function useSearchFilters(): SearchFilterSet {
  const [filters, setFilters] = useState<SearchFilterSet>(SearchFilterSet.empty);
  const reading = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after every draw; the flag and the loaded set keep it to one read.
  useEffect(() => {
    if (filters !== SearchFilterSet.empty || reading.current) return;
    reading.current = true;
    getSearchFilters()
      .then((documents) => {
        if (mounted.current) setFilters(SearchFilterSet.of(documents.map((document) => SearchFilter.from(document))));
      })
      .catch((error: unknown) => {
        console.warn('Could not read the counsellor search filters', error);
        reportError(error, 'Could not read the counsellor search filters');
      })
      .finally(() => {
        reading.current = false;
      });
  });
  return filters;
}
