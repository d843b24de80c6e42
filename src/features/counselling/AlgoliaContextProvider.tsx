import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { listenAuthState } from '@/backend/auth/session';
import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { getAlgoliaSearchConfiguration, getAlgoliaSearchKey } from '@/backend/functions/counselling';
import type { SearchClient } from '@/backend/search';
import { optionallyToIso639 } from '@/i18n/languageNames';
import { useAppSelector } from '@/state/hooks';
import { useFilterStore } from './state/filterStore';
import type { CounsellorSearchConfiguration } from './types';

/** A key is fetched this often while the app runs, and checked for this often while none is held. */
export const SEARCH_KEY_REFRESH_MS = 300000;
export const SEARCH_KEY_RETRY_MS = 5000;

export interface AlgoliaContextValue {
  /** The counsellor search configuration of the server; empty until one is loaded. */
  configuration: CounsellorSearchConfiguration;
  /** The current short-lived search key; the empty text until one is held. */
  key: string;
  /** A search client for the application id and the last key held; none before the first key. */
  searchClient?: SearchClient;
}

const EMPTY_CONFIGURATION: CounsellorSearchConfiguration = {};

export const AlgoliaContext = createContext<AlgoliaContextValue>({ configuration: EMPTY_CONFIGURATION, key: '' });

/**
 * The search key, kept fresh while someone is signed in: fetched at every sign-in state report,
 * every five minutes, and every five seconds while none is held. Nobody signed in holds no key and
 * asks for none (the backend gives keys to signed-in users only). A failed fetch leaves no key
 * held. Only the newest fetch's answer counts: a key asked for before a sign-in change never
 * replaces the one asked for after it.
 */
export function useAlgoliaSearchKey(): string | undefined {
  const [key, setKey] = useState<string | undefined>(undefined);
  // The retry timer reads the key held now, not the one of the render that started it.
  const keyRef = useRef(key);

  useEffect(() => {
    let mounted = true;
    let signedIn = false;
    let latest = 0;
    const hold = (held: string | undefined) => {
      keyRef.current = held;
      if (mounted) setKey(held);
    };
    const fetchKey = () => {
      if (!signedIn) return;
      const request = ++latest;
      getAlgoliaSearchKey()
        .then((result) => {
          if (request === latest) hold(result.data?.searchKey || undefined);
        })
        .catch((error: unknown) => {
          reportError(error, 'Could not fetch the search key');
          if (request === latest) hold(undefined);
        });
    };
    const stopListening = listenAuthState((user) => {
      signedIn = Boolean(user);
      if (signedIn) {
        fetchKey();
        return;
      }
      // Signed out: an answer still on its way belongs to the account that left.
      latest += 1;
      hold(undefined);
    });
    const refresh = setInterval(fetchKey, SEARCH_KEY_REFRESH_MS);
    const retry = setInterval(() => {
      if (mounted && !keyRef.current) fetchKey();
    }, SEARCH_KEY_RETRY_MS);
    return () => {
      mounted = false;
      stopListening();
      clearInterval(refresh);
      clearInterval(retry);
    };
  }, []);

  return key;
}

function isoCodes(languages: unknown): string[] {
  if (!Array.isArray(languages)) return [];
  return languages.flatMap((language) => {
    const code = typeof language === 'string' ? optionallyToIso639(language) : undefined;
    return code ? [code] : [];
  });
}

/**
 * The counsellor search configuration the backend derives from the user's filters and languages
 * (else their locale) and time zone; reloaded when one of them changes, and when the signed-in
 * account does (an account's choices may equal the device's). Nobody signed in asks for none: the
 * backend refuses it to them. A failed load keeps the last configuration, and an answer to a
 * superseded request is dropped.
 */
export function useAlgoliaConfiguration(): CounsellorSearchConfiguration {
  const account = useFirebaseSession()?.uid ?? null;
  const timezone = useAppSelector((state) => state.user.timezone);
  const locale = useAppSelector((state) => state.user.locale) ?? 'en';
  const filters = useAppSelector((state) => state.counsellingFilters.filters);
  const storedLanguages = useAppSelector((state) => state.counsellingFilters.languages);
  // Compared by value: a new list with the same entries reloads nothing.
  const filtersKey = JSON.stringify(Array.isArray(filters) ? filters : []);
  const languagesKey = JSON.stringify(isoCodes(storedLanguages));
  const [configuration, setConfiguration] = useState<CounsellorSearchConfiguration>(EMPTY_CONFIGURATION);

  useEffect(() => {
    if (!account) return undefined;
    let current = true;
    const chosenFilters = JSON.parse(filtersKey) as string[];
    const languages = JSON.parse(languagesKey) as string[];
    const request =
      chosenFilters.length > 0 || languages.length > 0
        ? { timezone, filters: chosenFilters, languages }
        : { timezone, locale };
    getAlgoliaSearchConfiguration(request).then(
      (result) => {
        const data = (result as { data?: unknown } | undefined)?.data;
        if (current && data && typeof data === 'object') setConfiguration(data as CounsellorSearchConfiguration);
      },
      (error: unknown) => {
        reportError(error, 'Error loading search configuration');
      },
    );
    return () => {
      current = false;
    };
  }, [timezone, locale, filtersKey, languagesKey, account]);

  return configuration;
}

export function AlgoliaContextProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const key = useAlgoliaSearchKey();
  const configuration = useAlgoliaConfiguration();
  const [searchClient, setSearchClient] = useState<SearchClient | undefined>(undefined);

  // The store searches as soon as it has a key; it gets one only once the profile is loaded, so
  // that its search knows whether the organisation searches through the proxy.
  const profileLoaded = useAppSelector((state) => state.user.profileLoaded);
  useEffect(() => {
    if (profileLoaded) useFilterStore.getState().searchKeyChanged(key ?? '');
  }, [key, profileLoaded]);

  useEffect(() => {
    // When the key is lost the last client stays.
    if (!key) return;
    let current = true;
    // The search library is loaded only once a key is there, so it stays out of the first screen's code.
    import('@/backend/search/client')
      .then(({ createSearchClient }) => {
        if (current) setSearchClient(createSearchClient(key));
      })
      .catch((error: unknown) => reportError(error, 'Could not create the search client'));
    return () => {
      current = false;
    };
  }, [key]);

  const value = useMemo(() => ({ configuration, key: key ?? '', searchClient }), [configuration, key, searchClient]);
  return <AlgoliaContext.Provider value={value}>{children}</AlgoliaContext.Provider>;
}

export function useAlgolia(): AlgoliaContextValue {
  return useContext(AlgoliaContext);
}
