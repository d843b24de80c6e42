/*
 * Looks up courses for an area and its filters: a search yields hit keys, the content catalogue
 * turns them into modules, and a prompt over those modules fetches the justifications merged into
 * them. Each step needs the result of the one before, so they run in sequence. A call reads its
 * inputs from a ref when it starts, and a request counter decides which call may write the state.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useContent, type Module } from '@/features/content';
import { useAlgolia } from '@/features/counselling';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppSelector } from '@/state/hooks';
import {
  courseJustificationPrompt,
  getOnboardingSuggestionJustifications,
  withJustifications,
} from '../suggestions/justifications';
import { getCourseHitKeys } from './courseSearch';

export interface CourseSuggestions {
  loading: boolean;
  error: unknown;
  courses: Module[];
  loadContent: (area: string, filters: string | readonly string[]) => void;
}

/**
 * Three courses of the interface language for the area, the chosen filters ranked first, each
 * with its justification as description. The catalogue's modules stay as they are: the list holds
 * copies. A later call wins: an earlier call's answer arriving after it is dropped.
 */
export function useGetOnboardingCoursesSuggestions(): CourseSuggestions {
  const [state, setState] = useState<Omit<CourseSuggestions, 'loadContent'>>({
    loading: false,
    error: undefined,
    courses: [],
  });
  const locale = useGetLocale();
  const { key } = useAlgolia();
  const { getModuleById } = useContent();
  const useProxyServer = useAppSelector((s) => s.user.invitationCode?.shouldUseProxyServer === true);
  // Reading the inputs through a ref lets `loadContent` keep one identity while mounted, so an
  // effect that depends on it does not run again when the locale or the user's code changes.
  const latest = useRef({ locale, key, getModuleById, useProxyServer });
  useEffect(() => {
    latest.current = { locale, key, getModuleById, useProxyServer };
  });
  const request = useRef(0);

  const loadContent = useCallback((area: string, filters: string | readonly string[]) => {
    const now = latest.current;
    const mine = ++request.current;
    // The earlier courses and error stay in the state while loading; the answer replaces both.
    setState((previous) => ({ ...previous, loading: true }));
    const ids = typeof filters === 'string' ? [filters] : [...filters];
    (async () => {
      const keys = await getCourseHitKeys({
        locale: now.locale,
        area,
        filters: ids,
        searchKey: now.key,
        useProxyServer: now.useProxyServer,
      });
      // A hit key the catalogue does not know is dropped: three keys with one unknown leave two
      // courses.
      const found = keys.flatMap((hitKey) => {
        const module = now.getModuleById(hitKey);
        return module ? [module] : [];
      });
      if (found.length === 0) return [];
      const prompt = courseJustificationPrompt({ filters: ids, area, language: now.locale }, found);
      return withJustifications(found, await getOnboardingSuggestionJustifications(prompt));
    })()
      .then((courses) => {
        if (mine === request.current) setState({ error: undefined, loading: false, courses });
      })
      .catch((error: unknown) => {
        // A failure is reported even when a newer call has taken over; only the state change is
        // skipped then.
        reportError(error, 'There was a problem with your fetch operation');
        if (mine === request.current) setState({ loading: false, error, courses: [] });
      });
  }, []);

  return { ...state, loadContent };
}
