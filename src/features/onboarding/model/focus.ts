import { FocusedOption } from './focusOptions';

/** Each life area's label key and focus category, by the area's number. */
export const AREA_FOCUS: Readonly<Record<number, { label: string; category: string }>> = {
  0: { label: 'work', category: 'work' },
  1: { label: 'leisure', category: 'restAndRecreation' },
  2: { label: 'physicalHealth', category: 'body' },
  3: { label: 'relationships', category: 'relationships' },
  4: { label: 'mentalWellbeing', category: 'mind' },
};

export const OTHER_CATEGORY = 'other';

interface FilterLike {
  id: string;
  categories: readonly string[];
  flags: readonly string[];
}

/** The categories offered: "other" only when an unlocked exclusive filter lists it. */
export function focusCategories(
  categories: readonly string[],
  filters: readonly FilterLike[],
  exclusiveSituations: readonly (string | number)[] | undefined,
): string[] {
  const unlocked = new Set((exclusiveSituations ?? []).map(String));
  const otherUnlocked = filters.some((filter) => unlocked.has(filter.id) && filter.categories.includes(OTHER_CATEGORY));
  return categories.filter((category) => category !== OTHER_CATEGORY || otherUnlocked);
}

const FLAGS: Record<string, readonly string[]> = {
  [FocusedOption.COUNSELLING]: ['counselling', 'exclusive'],
  [FocusedOption.SELF_CARE]: ['selfcare'],
};
const ALL_FLAGS = ['counselling', 'selfcare', 'exclusive'];

/**
 * The filters the filter step offers: those of the focus category with a flag the focus option
 * asks for; an exclusive filter only when the option is not self-care and the organisation unlocks it.
 */
export function offeredFilters<T extends FilterLike>(
  filters: readonly T[],
  category: string,
  option: FocusedOption | undefined,
  exclusiveSituations: readonly (string | number)[] | undefined,
): T[] {
  const flags = (option && FLAGS[option]) || ALL_FLAGS;
  const unlocked = new Set((exclusiveSituations ?? []).map(String));
  return filters.filter(
    (filter) =>
      filter.categories.includes(category) &&
      filter.flags.some((flag) => flags.includes(flag)) &&
      (!filter.flags.includes('exclusive') || (option !== FocusedOption.SELF_CARE && unlocked.has(filter.id))),
  );
}
