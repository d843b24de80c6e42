import { useCallback, useRef } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { uniqueBy } from '../model/placement';
import { fetchDefaultMatches, fetchIndexedMatches, idOf, type BestMatchesState } from './bestMatchSteps';
import type { useBestMatchInputs } from './useBestMatchInputs';

/**
 * The second step of the best matches: the records of the ids the index gave (scored, the
 * featured counsellor placed), or the default counsellors when it gave none and they are wanted.
 * Only the newest request's answer is kept.
 */
export function useBestMatchRecords(
  latestInputsRef: ReturnType<typeof useBestMatchInputs>['latestInputsRef'],
  heldRef: React.MutableRefObject<BestMatchesState>,
  update: (next: Partial<BestMatchesState>) => void,
) {
  const recordRequest = useRef(0);
  return useCallback(
    async (page: number) => {
      const now = latestInputsRef.current;
      const current = heldRef.current;
      if (current.idsLoading) return;
      const request = ++recordRequest.current;
      const ids = current.therapistIds;
      const shown = () => heldRef.current;
      if (ids.length === 0 && !now.useDefaultTherapists) {
        update({ therapists: [], loading: false, hasNoMore: true, loadingMore: false });
        return;
      }
      if (ids.length === 0) {
        update(page === 0 ? { loading: true } : { loadingMore: true });
        try {
          const { scored, all } = await fetchDefaultMatches(now, page, shown);
          if (request !== recordRequest.current) return;
          update({
            therapists:
              page === 0 ? uniqueBy(scored, idOf) : uniqueBy([...heldRef.current.therapists, ...scored], idOf),
            hasNoMore: all <= page * now.pageSize + now.pageSize,
            loading: false,
            loadingMore: false,
          });
        } catch (error) {
          if (request !== recordRequest.current) return;
          reportError(error, 'Could not read the default counsellors');
          update({ therapists: [], hasNoMore: false, loading: false, loadingMore: false });
        }
        return;
      }
      try {
        const list = await fetchIndexedMatches(now, ids, shown);
        if (request !== recordRequest.current) return;
        update({ therapists: list, loading: false, loadingMore: false });
      } catch (error) {
        if (request !== recordRequest.current) return;
        reportError(error, 'Could not read the best-matching counsellors');
        update({ loading: false, loadingMore: false });
      }
    },
    [heldRef, latestInputsRef, update],
  );
}
