import { useSyncExternalStore } from 'react';

export type FilterEntry = { title: string; value: string; active: boolean };
export type FilterSectionKey = 'languages' | 'filters';
export type FilterSection = { key: FilterSectionKey; title: string; filters: FilterEntry[] };

export interface FilterStoreState {
  query: string;
  page: number;
  languages: FilterSection;
  filters: FilterSection;
  profileType: string;
  openSection: string;
  setQuery: (query: string) => void;
  setPage: (page: number) => void;
  setProfileType: (profileType: string) => void;
  toggleSection: (section: string) => void;
  toggleFilter: (section: FilterSectionKey, title: string) => void;
  resetFilterSection: (section: FilterSectionKey) => void;
  clearAllFilters: () => void;
}

const INITIAL_LANGUAGES: FilterEntry[] = [
  { title: 'English', value: 'EN', active: false },
  { title: 'French', value: 'FR', active: false },
  { title: 'German', value: 'DE', active: false },
  { title: 'Spanish', value: 'ES', active: false },
];

const listeners = new Set<() => void>();
let state: FilterStoreState;

function publish(next: Partial<FilterStoreState>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

function mapSection(key: FilterSectionKey, change: (entry: FilterEntry) => FilterEntry): void {
  const section = state[key];
  publish({ [key]: { ...section, filters: section.filters.map(change) } });
}

function initialState(): FilterStoreState {
  return {
    query: '',
    page: 0,
    languages: { key: 'languages', title: 'Language', filters: INITIAL_LANGUAGES },
    filters: { key: 'filters', title: 'Filters', filters: [] },
    profileType: 'production',
    openSection: '',
    setQuery: (query) => publish({ query, page: 0 }),
    setPage: (page) => publish({ page }),
    setProfileType: (profileType) => publish({ profileType }),
    toggleSection: (section) => publish({ openSection: state.openSection === section ? '' : section }),
    toggleFilter: (key, title) =>
      mapSection(key, (entry) => (entry.title === title ? { ...entry, active: !entry.active } : entry)),
    resetFilterSection: (key) => mapSection(key, (entry) => (entry.active ? { ...entry, active: false } : entry)),
    clearAllFilters: () => {
      state.resetFilterSection('filters');
      state.resetFilterSection('languages');
    },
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
 * The counsellor search's text and filter choices. They live for the whole run (sign-out keeps
 * them); a selector keeps a component to the part it shows.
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
  publish(initialState());
}

export function isAnyFilterActive(section: FilterSection): boolean {
  return section.filters.some((entry) => entry.active);
}
