import { useCallback, useMemo, useState } from 'react';

import { useSearchFilters } from '@/features/counselling';
import type { CounsellorChoice } from '../model/counsellorChoice';

/**
 * The languages and filters chosen for the counsellor search. With the organisation matching a
 * counsellor in the flow, a focus area stands for all its filters until the filter step makes its
 * own choice; a new area pre-selects again.
 */
export function useOnboardingCounsellorChoice({
  focusedCategory,
  setFocusedCategoryState,
  showMatchCounsellorCard,
}: {
  focusedCategory: string;
  setFocusedCategoryState: (category: string) => void;
  showMatchCounsellorCard: boolean;
}) {
  const filterSet = useSearchFilters();
  const [storedChoice, setChoice] = useState<CounsellorChoice>({ languages: [], filters: [] });
  const [filtersChosen, setFiltersChosen] = useState(false);
  const setFocusedCategory = useCallback(
    (category: string) => {
      setFocusedCategoryState(category);
      setFiltersChosen(false);
    },
    [setFocusedCategoryState],
  );
  const choice = useMemo<CounsellorChoice>(
    () =>
      !filtersChosen && showMatchCounsellorCard && focusedCategory
        ? { ...storedChoice, filters: filterSet.byCategory(focusedCategory).ids }
        : storedChoice,
    [filtersChosen, showMatchCounsellorCard, focusedCategory, storedChoice, filterSet],
  );

  const setCounsellorsFilters = useCallback((key: keyof CounsellorChoice, ids: string[]) => {
    if (key === 'filters') setFiltersChosen(true);
    setChoice((previous) => ({ ...previous, [key]: [...ids] }));
  }, []);
  return { choice, filterIds: filterSet.ids, setFocusedCategory, setCounsellorsFilters };
}
