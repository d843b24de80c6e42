import { useCallback } from 'react';

import { getContentSearchPage } from '@/backend/search';
import { useAlgolia } from '@/features/counselling';
import { useGetLocale } from '@/i18n/useGetLocale';
import { useGetInvitationCode } from '@/state/selectors/user';
import type { ContentUnit } from '../model/ContentUnit';
import { useContent } from './useContent';
import { useSearchContentWith, type SearchContent, type SearchPageRequest } from './useSearchContentWith';

/**
 * The Library tab's content search over the index of the interface language, straight from the
 * search service with the key held now, or through the backend's proxy when the organisation asks.
 */
export function useSearchContent(): SearchContent<ContentUnit> {
  const locale = useGetLocale();
  const { key } = useAlgolia();
  const useProxyServer = !!useGetInvitationCode()?.shouldUseProxyServer;
  const { getContentById } = useContent();

  const fetchHits = useCallback(
    async ({ query, page, locale: language }: SearchPageRequest) => {
      // A failed page is reported where the search handles it.
      const result = await getContentSearchPage({ query, page, locale: language, searchKey: key, useProxyServer });
      return result.hits;
    },
    [key, useProxyServer],
  );
  const lookup = useCallback((id: string) => getContentById(id), [getContentById]);
  return useSearchContentWith(fetchHits, lookup, locale);
}
