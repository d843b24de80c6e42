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
 * the label of each chosen filter the set knows, in the set's order ("None" when it knows none).
 */
export function userInputProperties(
  choice: CounsellorChoice,
  knownFilterIds: readonly string[],
  label: (id: string) => string,
): { counsellorLanguage: string[]; counsellorFilters: string[] } {
  const chosen = new Set(choice.filters);
  const labels = knownFilterIds.filter((id) => chosen.has(id)).map(label);
  return {
    counsellorLanguage: choice.languages.map((code) => LANGUAGE_NAMES[code.toUpperCase()] ?? code),
    counsellorFilters: labels.length > 0 ? labels : ['None'],
  };
}
