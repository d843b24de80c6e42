import { getDefaultTherapists, getTherapistsById } from '@/backend/repo/counsellors';
import { fetchTherapistById, getTherapistSearchPage } from '@/backend/search';
import { ENV_VARIABLES } from '@/constants/config';
import { shuffleArray } from '@/utils/lists';
import { applyMatchingScore, getSortedMatchedTherapist } from '../model/matchScoring';
import { placeFeatured, seededShuffle, uniqueBy } from '../model/placement';
import type { CounsellorSearchConfiguration, MatchedTherapist, Therapist, UserSearchFacets } from '../types';

/** The role whose holders see counsellors of every profile type. */
export const UNRELEASED_SEARCH_ROLE = 'unreleased_search_feature_r';

export const idOf = (record: { id?: unknown; objectID?: unknown }) => record.id || record.objectID;

/** What the best matches hold between renders. */
export interface BestMatchesState {
  loading: boolean;
  idsLoading: boolean;
  therapists: MatchedTherapist[];
  therapistIds: string[];
  error: unknown;
  hasNoMore: boolean;
  loadingMore: boolean;
  userSearchFacets: UserSearchFacets;
}

/** What a search of the best matches reads, as of the last render. */
export interface BestMatchInputs {
  configuration: CounsellorSearchConfiguration;
  therapyType: string;
  pageSize: number;
  useDefaultTherapists: boolean;
  enabled: boolean;
  key: string;
  roles: readonly string[];
  userId: string;
  shouldUseProxyServer: boolean;
  matchInOnboarding: boolean;
}

/** One page of the index's best-matching counsellor ids; the first page of an onboarding match shuffled per user. */
export async function fetchMatchIds(
  now: BestMatchInputs,
  page: number,
  configuration: CounsellorSearchConfiguration,
): Promise<{ ids: string[]; hasNoMore: boolean }> {
  const { hits, nbHits } = await getTherapistSearchPage<{ objectID: string }>({
    query: '',
    page,
    maxResults: now.pageSize,
    configuration,
    searchKey: now.key,
    useProxyServer: now.shouldUseProxyServer,
  });
  let ids = hits.map((hit) => hit.objectID);
  if (!now.shouldUseProxyServer && now.matchInOnboarding && page === 0) ids = seededShuffle(ids, now.userId);
  return { ids, hasNoMore: nbHits <= page * now.pageSize + now.pageSize };
}

/** What the list shows when an answer arrives: read then, since it may change while the answer is awaited. */
export type ShownMatches = () => { therapists: MatchedTherapist[]; userSearchFacets: UserSearchFacets };

/** A page of the therapy type's default counsellors, shuffled and scored; `all` is how many there are. */
export async function fetchDefaultMatches(
  now: BestMatchInputs,
  page: number,
  shown: ShownMatches,
): Promise<{ scored: MatchedTherapist[]; all: number }> {
  const n = now.pageSize;
  const profileType = now.roles.includes(UNRELEASED_SEARCH_ROLE) ? 'test' : 'production';
  const defaults = await getDefaultTherapists(profileType, now.therapyType);
  const pageOf = shuffleArray(defaults.slice(page * n, page * n + n));
  const scored = getSortedMatchedTherapist({ therapists: pageOf, userSearchFacets: shown().userSearchFacets });
  return { scored, all: defaults.length };
}

/**
 * The records of the matched ids in the index's order after those already shown, each scored
 * once, with the featured counsellor placed among them.
 */
export async function fetchIndexedMatches(
  now: BestMatchInputs,
  ids: string[],
  shown: ShownMatches,
): Promise<MatchedTherapist[]> {
  const [records, featured] = await Promise.all([
    getTherapistsById(ids, now.pageSize),
    fetchTherapistById<Therapist & { objectID: string }>(
      now.key,
      ENV_VARIABLES.algolia.featureTherapistObjectId,
      now.shouldUseProxyServer,
    ),
  ]);
  const position = new Map(ids.map((id, index) => [id, index]));
  const ordered = [...records].sort((a, b) => (position.get(a.id) ?? 0) - (position.get(b.id) ?? 0));
  const { therapists, userSearchFacets: facets } = shown();
  let list: MatchedTherapist[] = uniqueBy([...therapists, ...ordered], idOf).map((record) =>
    'matchingScore' in record && record.matchingScore !== undefined ? record : applyMatchingScore(record, facets),
  );
  // The index record carries its id as objectID; it is compared by that id.
  if (featured) list = placeFeatured(list, { ...featured, id: String(idOf(featured)) }, idOf);
  return list;
}
