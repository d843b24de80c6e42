/*
 * Builds the sheet from two sources: the catalogue gives the categories and their order, the store
 * gives the entries and which are active. Each category is matched against the store's shared
 * topic list and drawn as a FilterSection, with the languages last as a section of their own.
 * Presses go back to the store, and a language press also informs the owner.
 */
import React from 'react';
import { useTranslation } from 'react-i18next';

import type { SearchFilterSet } from '../../model/searchFilters';
import { useFilterStore, type FilterEntry } from '../../state/filterStore';
import { FilterSection } from './FilterSection';

/** The store's topic entries whose filter belongs to the category, in catalogue order. */
export function entriesOfCategory(
  catalogue: SearchFilterSet,
  category: string,
  filtersWithResults: readonly FilterEntry[],
): FilterEntry[] {
  // Indexed by value so that the catalogue's ids set the order. With ids a, b, c and store entries
  // c, a, the result is a, c: b has no entry and is dropped. Should two entries share a value, the
  // later one wins.
  const byValue = new Map(filtersWithResults.map((entry) => [entry.value, entry]));
  return catalogue
    .byCategory(category)
    .ids.map((id) => byValue.get(id))
    .filter((entry): entry is FilterEntry => entry !== undefined);
}

export type FilterCategoryProps = {
  section: string;
  isOpen: boolean;
  allAvailableFilters: SearchFilterSet;
  filtersWithResults: readonly FilterEntry[];
  toggleFilter: (title: string) => void;
  toggleSection: (category: string) => void;
};

/**
 * Adapts one category to FilterSection. The topics of all categories share one store list, so
 * "All" switches off this category's active entries one by one; with none active it does nothing.
 */
export function FilterCategory({
  section,
  isOpen,
  allAvailableFilters,
  filtersWithResults,
  toggleFilter,
  toggleSection,
}: FilterCategoryProps): React.ReactElement {
  const { t } = useTranslation();
  const entries = entriesOfCategory(allAvailableFilters, section, filtersWithResults);
  return (
    <FilterSection
      state={{ key: section, title: t(`filterSheet.section.${section}`), filters: entries }}
      isOpen={isOpen}
      toggleSection={toggleSection}
      toggleFilter={toggleFilter}
      // "All" of a category clears this category's choices only.
      resetFilterSection={() => entries.filter((entry) => entry.active).forEach((entry) => toggleFilter(entry.title))}
    />
  );
}

/** Every category of the catalogue, then the languages; one section open at a time. */
export function FilterSheet({
  catalogue,
  setSelectedLanguageForFilter,
}: {
  catalogue: SearchFilterSet;
  setSelectedLanguageForFilter: (title: string) => void;
}): React.ReactElement {
  const { t } = useTranslation();
  // The store holds a single openSection, which is compared with each category name and with
  // 'languages'; that is why two differently named sections cannot be open together.
  const store = useFilterStore();
  return (
    <>
      {catalogue.categories.map((category) => (
        <FilterCategory
          key={category}
          section={category}
          isOpen={store.openSection === category}
          allAvailableFilters={catalogue}
          filtersWithResults={store.filters.filters}
          toggleFilter={(title) => store.toggleFilter('filters', title)}
          toggleSection={store.toggleSection}
        />
      ))}
      <FilterSection
        state={{ ...store.languages, title: t('Language') }}
        isOpen={store.openSection === 'languages'}
        toggleSection={() => store.toggleSection('languages')}
        toggleFilter={(title) => {
          // The languages have their own list in the store, so their "All" can reset it as a
          // whole. The title goes to the store first and then to the owner's callback.
          store.toggleFilter('languages', title);
          setSelectedLanguageForFilter(title);
        }}
        resetFilterSection={() => store.resetFilterSection('languages')}
      />
    </>
  );
}
