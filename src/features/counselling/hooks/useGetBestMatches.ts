import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { overrideConfiguration } from '../model/placement';
import type { BestMatches, BestMatchesOverride, CounsellorSearchConfiguration, UserSearchFacets } from '../types';
import { fetchMatchIds, type BestMatchesState } from './bestMatchSteps';
import { useBestMatchInputs } from './useBestMatchInputs';
import { useBestMatchRecords } from './useBestMatchRecords';

export { UNRELEASED_SEARCH_ROLE } from './bestMatchSteps';

const INITIAL: BestMatchesState = {
  loading: true,
  idsLoading: true,
  therapists: [],
  therapistIds: [],
  error: undefined,
  hasNoMore: false,
  loadingMore: false,
  userSearchFacets: { userLanguage: [], userFilters: [] },
};

/**
 * The counsellors proposed without a search text: the index's best matches for the configuration,
 * read from the database, scored, with the featured counsellor placed fifth; default counsellors
 * of the therapy type when the index gives none. Answers of superseded fetches are dropped.
 */
export function useGetBestMatches(
  configuration: CounsellorSearchConfiguration,
  therapyType: string,
  pageSize: number,
  useDefaultTherapists: boolean,
  enabled = true,
): BestMatches {
  const [state, setState] = useState<BestMatchesState>(INITIAL);
  const held = useRef<BestMatchesState>(INITIAL);
  const update = useCallback((next: Partial<BestMatchesState>) => {
    held.current = { ...held.current, ...next };
    setState(held.current);
  }, []);

  const { inputs, latestInputsRef, filtersKey, languagesKey } = useBestMatchInputs(
    configuration,
    therapyType,
    pageSize,
    useDefaultTherapists,
    enabled,
  );
  const { reachability, key, roles, userId, shouldUseProxyServer, profileLoaded, matchInOnboarding } = inputs;

  const pending = useRef(false);
  const idRequest = useRef(0);

  const runIdStep = useCallback(
    async (page: number, override?: BestMatchesOverride) => {
      const now = latestInputsRef.current;
      if (!now.enabled && !pending.current) return;
      pending.current = false;
      const searchConfiguration = override ? overrideConfiguration(now.configuration, override) : now.configuration;
      const facets: UserSearchFacets = { userFilters: now.filters, userLanguage: now.languages };
      if (now.reachability !== 'reachable' || !now.profileLoaded) return;
      update(page === 0 ? { loading: true } : { loadingMore: true });
      const request = ++idRequest.current;
      try {
        const { ids, hasNoMore } = await fetchMatchIds(now, page, searchConfiguration);
        if (request !== idRequest.current) return;
        update({
          error: undefined,
          idsLoading: false,
          loadingMore: false,
          hasNoMore,
          therapistIds: ids,
          ...(page === 0 ? { therapists: [] } : {}),
          userSearchFacets: facets,
        });
      } catch (error) {
        if (request !== idRequest.current) return;
        reportError(
          error,
          now.shouldUseProxyServer
            ? 'There was a problem with your fetch operation'
            : 'Error loading data from Algolia',
        );
        update({ idsLoading: false, loading: false, loadingMore: false, error, therapistIds: [] });
      }
    },
    [latestInputsRef, update],
  );

  const runRecordStep = useBestMatchRecords(latestInputsRef, held, update);

  useEffect(() => {
    void runIdStep(0);
    // The id step reads its inputs through latestInputsRef; these are the changes that re-run it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    enabled,
    filtersKey,
    languagesKey,
    reachability,
    shouldUseProxyServer,
    profileLoaded,
    matchInOnboarding,
    pageSize,
    configuration,
    key,
    userId,
  ]);

  const rolesKey = roles.join(',');
  useEffect(() => {
    void runRecordStep(0);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    state.idsLoading,
    state.therapistIds,
    useDefaultTherapists,
    rolesKey,
    therapyType,
    pageSize,
    state.userSearchFacets,
    key,
  ]);

  const fetchBestMatches = useCallback(
    (override?: BestMatchesOverride) => {
      pending.current = true;
      void runIdStep(0, override);
    },
    [runIdStep],
  );

  const loadMoreBestMatches = useCallback(
    (page = 0) => {
      try {
        const current = held.current;
        if (current.loading || current.idsLoading || current.hasNoMore) return;
        if (current.therapistIds.length === 0 && latestInputsRef.current.useDefaultTherapists) {
          void runRecordStep(page);
        } else {
          void runIdStep(page);
        }
      } catch (error) {
        reportError(error, 'Could not load more best matches');
      }
    },
    [latestInputsRef, runIdStep, runRecordStep],
  );

  return {
    loading: state.loading,
    error: state.error,
    therapists: state.therapists,
    hasNoMore: state.hasNoMore,
    loadingMore: state.loadingMore,
    userSearchFacets: state.userSearchFacets,
    fetchBestMatches,
    loadMoreBestMatches,
  };
}
