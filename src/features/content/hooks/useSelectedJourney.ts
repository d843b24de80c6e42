/*
 * Resolves which course is followed in the interface language and offers two ways to change it.
 * The stored entry is read per locale and reduced to a plain id or name; both setters go through
 * one function that updates settings and user state and records the switch.
 */
import { useCallback, useMemo } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { JOURNEY_FILTERS_DATA } from '@/constants/content';
import { Locale } from '@/i18n/locales';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setSelectedJourney } from '@/state/slices/settingsSlice';
import { setPreferredJourney } from '@/state/slices/userSlice';

/** The stored entry of a locale: a course id or legacy name, or a record with a name. */
export function selectedJourneyOf(entry: unknown): string {
  if (typeof entry === 'string' && entry) return entry;
  if (entry && typeof entry === 'object' && typeof (entry as { name?: unknown }).name === 'string') {
    const name = (entry as { name: string }).name;
    if (name) return name;
  }
  // Reached for an absent entry, an empty string, or a record whose name is empty or not a string:
  // `{ name: '' }` gives the first filter's name.
  return JOURNEY_FILTERS_DATA[0].name;
}

export interface SelectedJourney {
  selectedJourney: string;
  locale: string;
  preferredJourney: string;
  selectJourney(module: { id: string; type: string } | null | undefined): void;
  selectJourneyById(id: string | null | undefined): void;
}

/** The course the user follows in the interface language, and how to choose another. */
export function useSelectedJourney(): SelectedJourney {
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  const locale = useAppSelector((state) => state.user.locale || Locale.EN);
  const entry = useAppSelector((state) => (state.settings.selectedJourneys as Record<string, unknown>)?.[locale]);
  const preferredJourney = useAppSelector((state) => state.user.preferredJourney);
  const selectedJourney = selectedJourneyOf(entry);

  const choose = useCallback(
    (id: string, type: string) => {
      // The settings keep one course per locale, whereas the preferred journey is a single value
      // that the latest choice in any language overwrites.
      dispatch(setSelectedJourney({ language: locale, journey: id }));
      dispatch(setPreferredJourney(id));
      void recordEvent(AnalyticsEvents.SWITCH_JOURNEY, { locale, name: id, type });
    },
    [dispatch, locale, recordEvent],
  );
  const selectJourney = useCallback<SelectedJourney['selectJourney']>(
    (module) => {
      // There is no check against the current course, so choosing it again dispatches and records
      // again.
      if (module) choose(module.id, module.type);
    },
    [choose],
  );
  const selectJourneyById = useCallback<SelectedJourney['selectJourneyById']>(
    (id) => {
      // Compares with the raw entry, not the resolved `selectedJourney`: while nothing is stored,
      // choosing the default course still stores it.
      if (id && id !== entry) choose(id, 'Journey');
    },
    [choose, entry],
  );

  return useMemo(
    () => ({ selectedJourney, locale, preferredJourney, selectJourney, selectJourneyById }),
    [selectedJourney, locale, preferredJourney, selectJourney, selectJourneyById],
  );
}
