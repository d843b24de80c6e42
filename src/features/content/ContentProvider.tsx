import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { contentApi, contentQueryLocales, useGetContentQuery, type ContentCatalogue } from '@/backend/api/contentApi';
import { listenAuthState } from '@/backend/auth/session';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { addContentLocale, pruneContentLocales } from '@/state/slices/userSlice';
import { ContentContext, type ContentContextValue } from './hooks/useContent';
import { type UnitCache } from './model/builders';
import { createContentLookups, type CatalogueMaps } from './model/catalogue';

/** Attempts after a failed catalogue read, each after twice the pause of the one before. */
export const CATALOGUE_RETRY_LIMIT = 5;
export const CATALOGUE_RETRY_FIRST_PAUSE_MS = 1000;
const MAX_CONTENT_LOCALES_QUERIED = 10;

const EMPTY_CATALOGUE: CatalogueMaps = {
  content: {},
  modules: {},
  parentModules: {},
  themes: {},
  images: {},
  colourPalettes: {},
};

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
 * shared unit cache.
 */
export function ContentProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const dispatch = useAppDispatch();
  const locale = useGetLocale();
  const locales = useContentLocales(locale);
  const signedIn = useIsSignedIn();
  const { currentData, isError, isFetching, error, refetch, requestId } = useGetContentQuery(locales, {
    skip: !signedIn,
  });
  const progress = useAppSelector((state) => state.content?.contentProgress);
  // A reset starts a fresh cache, which also makes every reader look its objects up again.
  const [cache, setCache] = useState<UnitCache>(() => new Map());

  // A failed read is retried a bounded number of times with growing pauses, never in a tight loop.
  const attempts = useRef(0);
  const latest = useRef({ locale, currentData, refetch });
  useEffect(() => {
    latest.current = { locale, currentData, refetch };
  }, [locale, currentData, refetch]);
  const localesKey = locales.join(',');
  const succeeded = !!currentData && !isError;
  useEffect(() => {
    attempts.current = 0;
  }, [localesKey, succeeded]);
  const failedRequest = isError && !isFetching ? requestId : undefined;
  useEffect(() => {
    if (!failedRequest) return undefined;
    reportError(error, 'Error fetching content', {
      locale: latest.current.locale,
      currentData: latest.current.currentData,
    });
    if (attempts.current >= CATALOGUE_RETRY_LIMIT) return undefined;
    const pause = CATALOGUE_RETRY_FIRST_PAUSE_MS * 2 ** attempts.current;
    attempts.current += 1;
    const timer = setTimeout(() => void latest.current.refetch(), pause);
    return () => clearTimeout(timer);
    // One failed request is reported and retried once, whatever else changes meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedRequest]);

  const refetchContent = useCallback(async () => {
    if (!signedIn) return;
    await refetch();
  }, [refetch, signedIn]);

  const resetContentCache = useCallback(
    (alsoQuery?: boolean) => {
      setCache(new Map());
      if (alsoQuery) dispatch(contentApi.util.resetApiState());
    },
    [dispatch],
  );

  const value = useMemo<ContentContextValue>(() => {
    const catalogue: CatalogueMaps = (currentData as ContentCatalogue | undefined) ?? EMPTY_CATALOGUE;
    return {
      ...createContentLookups({
        catalogue,
        progress: typeof progress === 'object' && progress ? progress : {},
        locale,
        cache,
      }),
      refetchContent,
      resetContentCache,
      isCatalogueLoaded: !!currentData,
    };
  }, [currentData, progress, locale, cache, refetchContent, resetContentCache]);

  return <ContentContext.Provider value={value}>{children}</ContentContext.Provider>;
}
