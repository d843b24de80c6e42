import { createAction } from '@reduxjs/toolkit';

import { LANGUAGE_NAMES } from '@/i18n/languageNames';

/** The counsellor choice made in the flow: language codes as the search offers them, and filter ids. */
export interface CounsellorChoice {
  languages: string[];
  filters: string[];
}

/**
 * Stores the choice as the user's counsellor search settings. The counselling feature's filter
 * slice handles this action type; it is named here so the flow does not reach into that slice.
 */
export const storeCounsellorChoice = createAction<{ filters: string[]; languages: string[]; location: string }>(
  'counsellingFilters/setBaseTherapistFilterSettings',
);

/**
 * The "user_input" properties: the English name of each chosen language in the order chosen, and
 * how many of the set's filters were chosen. Which topics a person wants help with says what
 * they struggle with, so their names stay out of analytics.
 */
export function userInputProperties(
  choice: CounsellorChoice,
  knownFilterIds: readonly string[],
): { counsellorLanguage: string[]; counsellorFilterCount: number } {
  const chosen = new Set(choice.filters);
  return {
    counsellorLanguage: choice.languages.map((code) => LANGUAGE_NAMES[code.toUpperCase()] ?? code),
    counsellorFilterCount: knownFilterIds.filter((id) => chosen.has(id)).length,
  };
}
