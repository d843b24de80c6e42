import React, { createContext, useContext, useEffect, useMemo, useRef, useState } from 'react';

import { listenAuthState } from '@/backend/auth/session';
import { getAlgoliaSearchKey } from '@/backend/functions';
import type { SearchClient } from '@/backend/search';

/** A key is fetched this often while the app runs, and checked for this often while none is held. */
export const SEARCH_KEY_REFRESH_MS = 300000;
export const SEARCH_KEY_RETRY_MS = 5000;

export interface AlgoliaContextValue {
  /** The counsellor search configuration of the server; empty until one is loaded. */
  configuration: Record<string, unknown>;
  /** The current short-lived search key; the empty text until one is held. */
  key: string;
  /** A search client for the application id and the last key held; none before the first key. */
  searchClient?: SearchClient;
}

const EMPTY_CONFIGURATION: Record<string, unknown> = {};

export const AlgoliaContext = createContext<AlgoliaContextValue>({ configuration: EMPTY_CONFIGURATION, key: '' });

/**
 * The search key, kept fresh: fetched at every sign-in state report, every five minutes, and every
 * five seconds while none is held. A failed fetch leaves no key held. Each answer replaces the held
 * key when it arrives.
 */
export function useAlgoliaSearchKey(): string | undefined {
  const [key, setKey] = useState<string | undefined>(undefined);
  // The retry timer reads the key held now, not the one of the render that started it.
  const keyRef = useRef(key);

  useEffect(() => {
    let mounted = true;
    const fetchKey = () => {
      getAlgoliaSearchKey()
        .then((result) => {
          const held = result.data?.searchKey || undefined;
          keyRef.current = held;
          if (mounted) setKey(held);
        })
        .catch((error: unknown) => {
          console.warn('Could not fetch the search key', error);
          keyRef.current = undefined;
          if (mounted) setKey(undefined);
        });
    };
    const stopListening = listenAuthState(() => fetchKey());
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

export function AlgoliaContextProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const key = useAlgoliaSearchKey();
  const [searchClient, setSearchClient] = useState<SearchClient | undefined>(undefined);

  useEffect(() => {
    // When the key is lost the last client stays.
    if (!key) return;
    let current = true;
    // The search library is loaded only once a key is there, so it stays out of the first screen's code.
    import('@/backend/search/client')
      .then(({ createSearchClient }) => {
        if (current) setSearchClient(createSearchClient(key));
      })
      .catch((error: unknown) => console.warn('Could not create the search client', error));
    return () => {
      current = false;
    };
  }, [key]);

  const value = useMemo(
    () => ({ configuration: EMPTY_CONFIGURATION, key: key ?? '', searchClient }),
    [key, searchClient],
  );
  return <AlgoliaContext.Provider value={value}>{children}</AlgoliaContext.Provider>;
}

export function useAlgolia(): AlgoliaContextValue {
  return useContext(AlgoliaContext);
}
