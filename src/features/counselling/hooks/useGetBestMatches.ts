import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useCurrentUserRoles } from '@/backend/auth/roles';
import { getDefaultTherapists, getTherapistsById } from '@/backend/repo/counsellors';
import { fetchTherapistById, getTherapistSearchPage } from '@/backend/search';
import { ENV_VARIABLES } from '@/constants/config';
import { useNetworkReachability } from '@/platform/network';
import { useAppSelector } from '@/state/hooks';
import { shuffleArray } from '@/utils/lists';
import { useAlgolia } from '../AlgoliaContextProvider';
import { applyMatchingScore, getSortedMatchedTherapist } from '../model/matchScoring';
import { overrideConfiguration, placeFeatured, seededShuffle, uniqueBy } from '../model/placement';
import type {
  BestMatches,
  BestMatchesOverride,
  CounsellorSearchConfiguration,
  MatchedTherapist,
  Therapist,
  UserSearchFacets,
} from '../types';

/** The role whose holders see counsellors of every profile type. */
export const UNRELEASED_SEARCH_ROLE = 'unreleased_search_feature_r';

interface State {
  loading: boolean;
  idsLoading: boolean;
  therapists: MatchedTherapist[];
  therapistIds: string[];
  error: unknown;
  hasNoMore: boolean;
  loadingMore: boolean;
  userSearchFacets: UserSearchFacets;
}

const INITIAL: State = {
  loading: true,
  idsLoading: true,
  therapists: [],
  therapistIds: [],
  error: undefined,
  hasNoMore: false,
  loadingMore: false,
  userSearchFacets: { userLanguage: [], userFilters: [] },
};

const idOf = (record: { id?: unknown; objectID?: unknown }) => record.id || record.objectID;

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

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
  const [state, setState] = useState<State>(INITIAL);
  const held = useRef<State>(INITIAL);
  const update = useCallback((next: Partial<State>) => {
    held.current = { ...held.current, ...next };
    setState(held.current);
  }, []);

  const reachability = useNetworkReachability();
  const { key } = useAlgolia();
  const roles = useCurrentUserRoles();
  const userId = useAppSelector((s) => s.user.id);
  const filters = textList(useAppSelector((s) => s.counsellingFilters.filters));
  const languages = textList(useAppSelector((s) => s.counsellingFilters.languages));
  const shouldUseProxyServer = useAppSelector((s) => s.user.invitationCode?.shouldUseProxyServer === true);
  // Until the profile is loaded the organisation's proxy choice is unknown: no search runs before.
  const profileLoaded = useAppSelector((s) => s.user.profileLoaded);
  const matchInOnboarding = useAppSelector((s) => s.user.invitationCode?.matchCounsellorInOnboarding === true);
  const filtersKey = JSON.stringify(filters);
  const languagesKey = JSON.stringify(languages);

  // Everything the steps read, as of the last render.
  const inputs = {
    configuration,
    therapyType,
    pageSize,
    useDefaultTherapists,
    enabled,
    reachability,
    key,
    roles,
    userId,
    filters,
    languages,
    shouldUseProxyServer,
    profileLoaded,
    matchInOnboarding,
  };
  const latestInputs = useRef(inputs);
  // Declared before the steps' effects, so they read this render's inputs.
  useEffect(() => {
    latestInputs.current = inputs;
  });

  const pending = useRef(false);
  const idRequest = useRef(0);
  const recordRequest = useRef(0);

  const runIdStep = useCallback(
    async (page: number, override?: BestMatchesOverride) => {
      const now = latestInputs.current;
      if (!now.enabled && !pending.current) return;
      pending.current = false;
      const searchConfiguration = override ? overrideConfiguration(now.configuration, override) : now.configuration;
      const facets: UserSearchFacets = { userFilters: now.filters, userLanguage: now.languages };
      if (now.reachability !== 'reachable' || !now.profileLoaded) return;
      update(page === 0 ? { loading: true } : { loadingMore: true });
      const request = ++idRequest.current;
      try {
        const { hits, nbHits } = await getTherapistSearchPage<{ objectID: string }>({
          query: '',
          page,
          maxResults: now.pageSize,
          configuration: searchConfiguration,
          searchKey: now.key,
          useProxyServer: now.shouldUseProxyServer,
        });
        if (request !== idRequest.current) return;
        let ids = hits.map((hit) => hit.objectID);
        if (!now.shouldUseProxyServer && now.matchInOnboarding && page === 0) ids = seededShuffle(ids, now.userId);
        update({
          error: undefined,
          idsLoading: false,
          loadingMore: false,
          hasNoMore: nbHits <= page * now.pageSize + now.pageSize,
          therapistIds: ids,
          ...(page === 0 ? { therapists: [] } : {}),
          userSearchFacets: facets,
        });
      } catch (error) {
        if (request !== idRequest.current) return;
        console.warn(
          now.shouldUseProxyServer
            ? 'There was a problem with your fetch operation:'
            : 'Error loading data from Algolia',
          error,
        );
        update({ idsLoading: false, loading: false, loadingMore: false, error, therapistIds: [] });
      }
    },
    [update],
  );

  const runRecordStep = useCallback(
    async (page: number) => {
      const now = latestInputs.current;
      const current = held.current;
      if (current.idsLoading) return;
      const n = now.pageSize;
      const request = ++recordRequest.current;
      const ids = current.therapistIds;
      if (ids.length === 0 && !now.useDefaultTherapists) {
        update({ therapists: [], loading: false, hasNoMore: true, loadingMore: false });
        return;
      }
      if (ids.length === 0) {
        update(page === 0 ? { loading: true } : { loadingMore: true });
        try {
          const profileType = now.roles.includes(UNRELEASED_SEARCH_ROLE) ? 'test' : 'production';
          const defaults = await getDefaultTherapists(profileType, now.therapyType);
          if (request !== recordRequest.current) return;
          const pageOf = shuffleArray(defaults.slice(page * n, page * n + n));
          const scored = getSortedMatchedTherapist({
            therapists: pageOf,
            userSearchFacets: held.current.userSearchFacets,
          });
          update({
            therapists: page === 0 ? uniqueBy(scored, idOf) : uniqueBy([...held.current.therapists, ...scored], idOf),
            hasNoMore: defaults.length <= page * n + n,
            loading: false,
            loadingMore: false,
          });
        } catch (error) {
          if (request !== recordRequest.current) return;
          console.warn('Could not read the default counsellors', error);
          update({ therapists: [], hasNoMore: false, loading: false, loadingMore: false });
        }
        return;
      }
      try {
        const [records, featured] = await Promise.all([
          getTherapistsById(ids, n),
          fetchTherapistById<Therapist & { objectID: string }>(
            now.key,
            ENV_VARIABLES.algolia.featureTherapistObjectId,
            now.shouldUseProxyServer,
          ),
        ]);
        if (request !== recordRequest.current) return;
        const position = new Map(ids.map((id, index) => [id, index]));
        const ordered = [...records].sort((a, b) => (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0));
        const facets = held.current.userSearchFacets;
        let list: MatchedTherapist[] = uniqueBy([...held.current.therapists, ...ordered], idOf).map((record) =>
          'matchingScore' in record && record.matchingScore !== undefined ? record : applyMatchingScore(record, facets),
        );
        // The index record carries its id as objectID; it is compared by that id.
        if (featured) list = placeFeatured(list, { ...featured, id: String(idOf(featured)) }, idOf);
        update({ therapists: list, loading: false, loadingMore: false });
      } catch (error) {
        if (request !== recordRequest.current) return;
        reportError(error, 'Could not read the best-matching counsellors');
        update({ loading: false, loadingMore: false });
      }
    },
    [update],
  );

  useEffect(() => {
    void runIdStep(0);
    // The id step reads its inputs through latestInputs; these are the changes that re-run it.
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
        if (current.therapistIds.length === 0 && latestInputs.current.useDefaultTherapists) {
          void runRecordStep(page);
        } else {
          void runIdStep(page);
        }
      } catch (error) {
        reportError(error, 'Could not load more best matches');
      }
    },
    [runIdStep, runRecordStep],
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
