import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { contentApi, useGetContentQuery, type ContentCatalogue as Catalogue } from '@/backend/api/contentApi';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { CATALOGUE_RETRY_FIRST_PAUSE_MS, CATALOGUE_RETRY_LIMIT } from './catalogueRetry';
import type { ContentContextValue } from './hooks/useContent';
import type { UnitCache } from './model/builders';
import { createContentLookups, type CatalogueMaps } from './model/catalogue';

const EMPTY_CATALOGUE: CatalogueMaps = {
  content: {},
  modules: {},
  parentModules: {},
  themes: {},
  images: {},
  colourPalettes: {},
};

export interface ContentCatalogueProps {
  signedIn: boolean;
  locale: string;
  locales: string[];
  /** Takes each new value of the content context (before the screen is painted). */
  onValue: (value: ContentContextValue) => void;
}

/**
 * The catalogue query of the content locales, once somebody is signed in, and the units, modules
 * and sections built from it on request through one shared unit cache. Its code (the query library
 * among it) is fetched with the first signed-in need; the provider draws it beside its children.
 */
export const ContentCatalogue = React.memo(function ContentCatalogue({
  signedIn,
  locale,
  locales,
  onValue,
}: ContentCatalogueProps): null {
  const dispatch = useAppDispatch();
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
    const catalogue: CatalogueMaps = (currentData as Catalogue | undefined) ?? EMPTY_CATALOGUE;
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

  // A layout effect, so readers get the value in the same frame as the query's state.
  useLayoutEffect(() => onValue(value), [onValue, value]);
  return null;
});
