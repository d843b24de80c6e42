import { useEffect, useSyncExternalStore } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { getSearchFilters } from '@/backend/repo/counsellors';
import { SearchFilter, SearchFilterSet } from '../model/searchFilters';

// One catalogue for the run: a profile opened after a card or the sheet read it shows its topics
// at once, and one opened earlier draws them as soon as the one read is in.
let catalogue: SearchFilterSet = SearchFilterSet.empty;
let reading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function readCatalogue(): void {
  if (catalogue !== SearchFilterSet.empty || reading) return;
  reading = getSearchFilters()
    .then((documents) => {
      catalogue = SearchFilterSet.of(documents.map((document) => SearchFilter.from(document)));
      for (const listener of listeners) listener();
    })
    .catch((error: unknown) => {
      reportError(error, 'Could not read the counsellor search filters');
    })
    .finally(() => {
      reading = undefined;
    });
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => catalogue;

/**
 * The counsellor search filter catalogue: the shared empty set until it has been read, then every
 * filter in stored order. A loaded set is not read again; a failed read is tried again when the
 * next screen using it opens.
 */
export function useSearchFilters(): SearchFilterSet {
  const filters = useSyncExternalStore(subscribe, current, current);
  useEffect(readCatalogue, []);
  return filters;
}

/** Test helper: the catalogue of a new run. */
export function resetSearchFiltersForTests(): void {
  catalogue = SearchFilterSet.empty;
  reading = undefined;
}
