import React, { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { contentQueryLocales } from '@/backend/api/contentLocales';
import { listenAuthState } from '@/backend/auth/session';
import { useGetLocale } from '@/i18n/useGetLocale';
import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addContentLocale, pruneContentLocales } from '@/state/slices/userSlice';
import { loadLaterStoreParts } from '@/state/store';
import { lazyLoader } from '@/utils/lazyLoader';
import { startWhenLoaded } from '@/utils/startWhenLoaded';
import type { ContentCatalogueProps } from './ContentCatalogue';
import { ContentContext, DEFAULT_CONTENT_CONTEXT, type ContentContextValue } from './hooks/useContent';

export { CATALOGUE_RETRY_FIRST_PAUSE_MS, CATALOGUE_RETRY_LIMIT } from './catalogueRetry';

const MAX_CONTENT_LOCALES_QUERIED = 10;

const catalogueCode = lazyLoader(() => loadWithSharedChunk(() => import('./laterSlices')));

function useIsSignedIn(): boolean {
  const [signedIn, setSignedIn] = useState(false);
  useEffect(() => listenAuthState((user) => setSignedIn(!!user)), []);
  return signedIn;
}

/** Keeps the content locales in step with the interface language. */
function useContentLocales(locale: string): string[] {
  const dispatch = useAppDispatch();
  const contentLocales = useAppSelector((state) => state.user.contentLocales);
  const count = Object.keys(contentLocales ?? {}).length;

  useEffect(() => {
    dispatch(addContentLocale(locale));
    dispatch(pruneContentLocales(locale));
  }, [dispatch, locale]);

  useEffect(() => {
    if (count > MAX_CONTENT_LOCALES_QUERIED) dispatch(pruneContentLocales(locale));
    // Only a change of the number prunes again, not one of the interface locale.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, count]);

  const key = contentQueryLocales(contentLocales).join(',');
  return useMemo(() => key.split(','), [key]);
}

/**
 * The one place the app gets content objects: reads the catalogue of the user's content locales
 * once somebody is signed in, and builds units, modules and sections on request through one
 * shared unit cache. The catalogue's code (the query and its cache in the store) comes with the
 * first signed-in need, so the first screen does not carry it.
 */
export function ContentProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const store = useStore();
  const locale = useGetLocale();
  const locales = useContentLocales(locale);
  const signedIn = useIsSignedIn();
  const [Catalogue, setCatalogue] = useState<React.ComponentType<ContentCatalogueProps> | null>(null);
  const [value, setValue] = useState<ContentContextValue>(DEFAULT_CONTENT_CONTEXT);

  const wanted = signedIn && !Catalogue;
  useEffect(() => {
    if (!wanted) return undefined;
    return startWhenLoaded(
      {
        load: () => Promise.all([catalogueCode.load(), loadLaterStoreParts(store)]).then(([code]) => code),
        arrival: () => catalogueCode.arrival,
      },
      (code) => {
        setCatalogue(() => code.ContentCatalogue);
        return () => undefined;
      },
      (failure) => reportError(failure, 'Loading the content catalogue failed'),
    );
  }, [wanted, store]);

  return (
    <ContentContext.Provider value={value}>
      {children}
      {Catalogue ? <Catalogue signedIn={signedIn} locale={locale} locales={locales} onValue={setValue} /> : null}
    </ContentContext.Provider>
  );
}
