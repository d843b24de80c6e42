import { useCallback, useEffect, useRef, useState } from 'react';

import { useAlgolia, useGetBestMatches, type BestMatchesOverride, type Therapist } from '@/features/counselling';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useNetworkReachability } from '@/platform/network';
import { useAppSelector } from '@/state/hooks';
import {
  counsellorJustificationPrompt,
  getOnboardingSuggestionJustifications,
  withJustifications,
} from '../suggestions/justifications';

const SUGGESTED = 3;

export interface TherapistSuggestions {
  loading: boolean;
  /** True when the last search could not start for want of a connection; `retry` starts it again. */
  offline: boolean;
  fetchBestMatches: (choice: BestMatchesOverride) => void;
  retry: () => void;
  therapists: Therapist[];
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

/**
 * The three best-matching counsellors for the focus area, each with its justification as
 * description. Offline at the moment of the search the service reports it instead of loading
 * for ever. Only the newest justification answer builds the list.
 */
export function useOnboardingTherapistSuggestions(area: string): TherapistSuggestions {
  const { configuration } = useAlgolia();
  const bestMatches = useGetBestMatches(configuration, 'chat', SUGGESTED, true, false);
  const reachability = useNetworkReachability();
  const locale = useGetLocale();
  const storedFilters = textList(useAppSelector((s) => s.counsellingFilters.filters));
  const filtersKey = JSON.stringify(storedFilters);
  // The list and the best-match list it was built from: the justification step is running while
  // they differ.
  const [built, setBuilt] = useState<{ from: unknown; therapists: Therapist[] }>({ from: undefined, therapists: [] });
  const [offline, setOffline] = useState(false);
  const lastChoice = useRef<BestMatchesOverride | undefined>(undefined);
  const request = useRef(0);
  const matches = bestMatches.therapists;

  useEffect(() => {
    const mine = ++request.current;
    if (matches.length === 0) return;
    const chosen = matches.slice(0, SUGGESTED) as (Therapist & { description?: unknown })[];
    const prompt = counsellorJustificationPrompt(
      { filters: JSON.parse(filtersKey) as string[], area: area || undefined, language: locale },
      chosen,
    );
    void getOnboardingSuggestionJustifications(prompt).then((justifications) => {
      if (mine === request.current) setBuilt({ from: matches, therapists: withJustifications(chosen, justifications) });
    });
  }, [matches, filtersKey, area, locale]);
  const justifying = matches.length > 0 && built.from !== matches;

  const reachable = reachability === 'reachable';
  const { fetchBestMatches: search } = bestMatches;
  const fetchBestMatches = useCallback(
    (choice: BestMatchesOverride) => {
      lastChoice.current = choice;
      if (!reachable) {
        setOffline(true);
        return;
      }
      setOffline(false);
      search(choice);
    },
    [reachable, search],
  );
  const retry = useCallback(() => {
    if (lastChoice.current) fetchBestMatches(lastChoice.current);
  }, [fetchBestMatches]);

  return {
    loading: !offline && (bestMatches.loading || justifying),
    offline,
    fetchBestMatches,
    retry,
    therapists: built.therapists,
  };
}
