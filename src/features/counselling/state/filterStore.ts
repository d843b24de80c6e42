import { useSyncExternalStore } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { fetchTherapistById, getTherapistSearchPage } from '@/backend/search';
import { ENV_VARIABLES } from '@/constants/config';
import { i18n } from '@/i18n/i18n';
import {
  buildTherapistFacetsConfiguration,
  TherapistSearchParameters,
  type TherapistSearchFacet,
} from '../model/facets';
import { placeFeatured, uniqueBy } from '../model/placement';
import { SearchFilter, type SearchFilterSet } from '../model/searchFilters';
import { usesProxyServer } from '../model/therapistSearchService';
import type { TherapistSearchHit } from '../types';

export type FilterEntry = { title: string; value: string; active: boolean };
export type FilterSectionKey = 'languages' | 'filters';
export type FilterSection = { key: FilterSectionKey; title: string; filters: FilterEntry[] };

/** The facet lister the sheet hands over when it rebuilds its sections. */
export interface FacetService {
  getFilters(parameters: TherapistSearchParameters): Promise<TherapistSearchFacet>;
}

type Translate = (key: string) => unknown;

export interface FilterStoreState {
  query: string;
  page: number;
  languages: FilterSection;
  filters: FilterSection;
  therapists: TherapistSearchHit[];
  loading: boolean;
  loadingMore: boolean;
  noMoreTherapists: boolean;
  searchKey: string;
  profileType: string;
  therapistType: string;
  openSection: string;
  featuredTherapist: TherapistSearchHit | undefined;
  runSearch: () => Promise<void>;
  setQuery: (query: string) => void;
  searchKeyChanged: (key: string) => void;
  setTherapistType: (therapistType: string) => void;
  setPage: (page: number) => void;
  setProfileType: (profileType: string) => void;
  toggleSection: (section: string) => void;
  toggleFilter: (section: FilterSectionKey, title: string) => void;
  resetFilterSection: (section: FilterSectionKey) => void;
  clearAllFilters: () => void;
  loadFilters: (service: FacetService, t: Translate, catalogue: SearchFilterSet) => Promise<void>;
  embedFeaturedTherapistInList: (hits: TherapistSearchHit[], searchKey: string) => Promise<TherapistSearchHit[]>;
  filterFeatureTherapistFromList: (records: TherapistSearchHit[]) => TherapistSearchHit[];
}

/** Results per page of the counsellor search. */
export const THERAPIST_SEARCH_PAGE_SIZE = 15;

const INITIAL_LANGUAGES: FilterEntry[] = [
  { title: 'English', value: 'EN', active: false },
  { title: 'French', value: 'FR', active: false },
  { title: 'German', value: 'DE', active: false },
  { title: 'Spanish', value: 'ES', active: false },
];

const listeners = new Set<() => void>();
let state: FilterStoreState;
// The number of the newest search: an answer to an older one is dropped, so it never wins.
let latestSearch = 0;
// A first page asked for while a further page loads runs once that load is over.
let searchAfterLoadMore = false;

function publish(next: Partial<FilterStoreState>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

function mapSection(key: FilterSectionKey, change: (entry: FilterEntry) => FilterEntry): void {
  const section = state[key];
  publish({ [key]: { ...section, filters: section.filters.map(change) } });
}

const objectIdOf = (hit: TherapistSearchHit) => hit.objectID;

function chosenValues(section: FilterSection): string[] {
  return section.filters.filter((entry) => entry.active && entry.value).map((entry) => entry.value);
}

function capitalised(text: string): string {
  const [first = '', ...rest] = Array.from(text);
  return first.toLocaleUpperCase(i18n.language || undefined) + rest.join('');
}

function languageEntries(codes: string[], t: Translate): FilterEntry[] {
  const entries = codes.map((code) => {
    const translated = t(`isoLanguageCodes.${code}`);
    if (typeof translated !== 'string') {
      reportError(new Error("No translation found in scope 'isoLanguageCodes'"), undefined, { isoCode: code });
      return { title: code, value: code, active: false };
    }
    return { title: capitalised(translated), value: code, active: false };
  });
  const collator = new Intl.Collator(i18n.language || undefined);
  return entries.sort((a, b) => collator.compare(a.title, b.title));
}

async function runSearch(): Promise<void> {
  const { query, page, languages, filters, therapists: held, searchKey } = state;
  const furtherPageLoading = state.loadingMore;
  const useProxyServer = usesProxyServer();
  if (furtherPageLoading) {
    // Not dropped: the newest text and choices are searched as soon as the further page is in.
    if (page === 0) searchAfterLoadMore = true;
    return;
  }
  publish(page === 0 ? { loading: true } : { loadingMore: true });
  const searchNumber = ++latestSearch;
  const configuration = buildTherapistFacetsConfiguration({
    languages: chosenValues(languages),
    filters: chosenValues(filters),
  });
  try {
    const { hits } = await getTherapistSearchPage<TherapistSearchHit>({
      query,
      page,
      maxResults: THERAPIST_SEARCH_PAGE_SIZE,
      configuration,
      searchKey,
      useProxyServer,
    });
    const results =
      page === 0
        ? await state.embedFeaturedTherapistInList(hits, searchKey)
        : state.filterFeatureTherapistFromList([...held, ...hits]);
    if (searchNumber !== latestSearch) return;
    publish({
      therapists: results,
      noMoreTherapists: hits.length < THERAPIST_SEARCH_PAGE_SIZE,
      loading: false,
      loadingMore: false,
    });
  } catch (error) {
    if (searchNumber !== latestSearch) return;
    reportError(error, 'Counsellor search failed');
    publish({ loading: false, loadingMore: false });
  } finally {
    if (page > 0 && searchAfterLoadMore) {
      searchAfterLoadMore = false;
      publish({ page: 0, loadingMore: false });
      void state.runSearch();
    }
  }
}

function initialState(): FilterStoreState {
  return {
    query: '',
    page: 0,
    languages: { key: 'languages', title: 'Language', filters: INITIAL_LANGUAGES },
    filters: { key: 'filters', title: 'Filters', filters: [] },
    therapists: [],
    loading: false,
    loadingMore: false,
    noMoreTherapists: false,
    searchKey: '',
    profileType: 'production',
    therapistType: 'chat',
    openSection: '',
    featuredTherapist: undefined,
    runSearch,
    setQuery: (query) => {
      // A further page still loading is over for this text: its answer is superseded.
      const furtherPageLoading = state.loadingMore;
      publish({ query, page: 0 });
      if (furtherPageLoading) {
        searchAfterLoadMore = true;
        return;
      }
      publish({ loadingMore: false });
      void state.runSearch();
    },
    searchKeyChanged: (searchKey) => {
      publish({ searchKey });
      if (searchKey) void state.runSearch();
    },
    setTherapistType: (therapistType) => {
      publish({ therapistType, therapists: [], page: 0 });
      void state.runSearch();
    },
    setPage: (page) => {
      publish({ page });
      void state.runSearch();
    },
    setProfileType: (profileType) => publish({ profileType }),
    toggleSection: (section) => publish({ openSection: state.openSection === section ? '' : section }),
    toggleFilter: (key, title) =>
      mapSection(key, (entry) => (entry.title === title ? { ...entry, active: !entry.active } : entry)),
    resetFilterSection: (key) => mapSection(key, (entry) => (entry.active ? { ...entry, active: false } : entry)),
    clearAllFilters: () => {
      state.resetFilterSection('filters');
      state.resetFilterSection('languages');
    },
    loadFilters: async (service, t, catalogue) => {
      try {
        const facet = await service.getFilters(new TherapistSearchParameters(state.profileType));
        const languages = languageEntries(Object.keys(facet.getLanguages()), t);
        const filters = catalogue
          .subset(facet.getFilters())
          .values.map((filter) => ({ title: SearchFilter.getLabel(filter.id), value: filter.id, active: false }));
        publish({
          languages: { ...state.languages, filters: languages },
          filters: { ...state.filters, filters },
        });
      } catch (error) {
        reportError(error, 'Could not load the counsellor search filters');
      }
    },
    embedFeaturedTherapistInList: async (hits, searchKey) => {
      const featuredId = ENV_VARIABLES.algolia.featureTherapistObjectId;
      if (!featuredId || hits.slice(0, 5).some((hit) => hit.objectID === featuredId)) return hits;
      let featured = state.featuredTherapist;
      if (!featured) {
        featured = await fetchTherapistById<TherapistSearchHit>(searchKey, featuredId, usesProxyServer());
        if (featured) publish({ featuredTherapist: featured });
      }
      return featured ? placeFeatured(hits, featured, objectIdOf) : hits;
    },
    filterFeatureTherapistFromList: (records) => uniqueBy(records, objectIdOf),
  };
}

state = initialState();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function getState(): FilterStoreState {
  return state;
}

/**
 * The counsellor search: text, filter choices, result pages and the open sheet section. It lives
 * for the whole run (sign-out keeps it); a selector keeps a component to the part it shows.
 */
export function useFilterStore(): FilterStoreState;
export function useFilterStore<T>(selector: (state: FilterStoreState) => T): T;
export function useFilterStore<T>(selector?: (state: FilterStoreState) => T): T | FilterStoreState {
  const current = useSyncExternalStore(subscribe, getState, getState);
  return selector ? selector(current) : current;
}
useFilterStore.getState = getState;

/** Test helper: back to the state of a new run. */
export function resetFilterStoreForTests(): void {
  latestSearch += 1;
  searchAfterLoadMore = false;
  publish(initialState());
}

export function isAnyFilterActive(section: FilterSection): boolean {
  return section.filters.some((entry) => entry.active);
}
