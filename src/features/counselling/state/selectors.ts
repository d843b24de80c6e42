import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from '@/state/rootState';

function listOf(value: unknown): unknown[] {
  return Array.isArray(value) ? value : [];
}

/** The given filter ids that the user also chose, in the given order. */
export const selectMatchingFilters = createSelector(
  [(state: RootState) => state.counsellingFilters, (_state: RootState, filters: readonly string[]) => filters],
  (own, filters): string[] => {
    const chosen = listOf(own.filters);
    return filters.filter((id) => chosen.includes(id));
  },
);

/** The given language codes that the user also chose, in the given order. */
export const selectMatchingLanguages = createSelector(
  [(state: RootState) => state.counsellingFilters, (_state: RootState, languages: readonly string[]) => languages],
  (own, languages): string[] => {
    const chosen = listOf(own.languages);
    return languages.filter((code) => chosen.includes(code));
  },
);
