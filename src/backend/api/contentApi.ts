import { createApi, fakeBaseQuery } from '@reduxjs/toolkit/query/react';
import { REHYDRATE } from 'redux-persist';

import { reportError } from '@/analytics/crashReporting';
import {
  getColourPalettes,
  getContent,
  getImages,
  getModules,
  getParentModules,
  getThemes,
} from '@/backend/repo/content';
import { MAX_CONTENT_QUERY_LOCALES } from './contentLocales';

export { contentQueryLocales, MAX_CONTENT_QUERY_LOCALES } from './contentLocales';

export type CatalogueMap = Record<string, Record<string, unknown>>;

export interface ContentCatalogue {
  content: CatalogueMap;
  modules: CatalogueMap;
  parentModules: CatalogueMap;
  themes: CatalogueMap;
  images: CatalogueMap;
  colourPalettes: CatalogueMap;
}

/** Reads the catalogue of the given content locales; each read gives an empty map on its own failure. */
export async function loadContentCatalogue(locales: string[]): Promise<ContentCatalogue> {
  const queried = locales.slice(0, MAX_CONTENT_QUERY_LOCALES);
  const [content, modules, parentModules, themes, images, colourPalettes] = await Promise.all([
    getContent(queried),
    getModules(queried),
    getParentModules(queried),
    getThemes(),
    getImages(),
    getColourPalettes(),
  ]);
  return { content, modules, parentModules, themes, images, colourPalettes } as ContentCatalogue;
}

// A catalogue no screen reads any more stays a day, so switching content locales back is instant.
const UNUSED_ENTRY_SECONDS = 24 * 60 * 60;

/** Query cache of the content catalogue; persisted with the store so content shows at once. */
export const contentApi = createApi({
  reducerPath: 'contentApi',
  baseQuery: fakeBaseQuery<{ message: string }>(),
  tagTypes: ['Content'],
  keepUnusedDataFor: UNUSED_ENTRY_SECONDS,
  // Only finished entries of the persisted cache come back; a query that was running when the app
  // closed starts again instead of staying pending.
  extractRehydrationInfo(action, { reducerPath }) {
    if (action.type === REHYDRATE) {
      return (action as unknown as { payload?: Record<string, unknown> }).payload?.[reducerPath] as never;
    }
    return undefined;
  },
  endpoints: (builder) => ({
    getContent: builder.query<ContentCatalogue, string[]>({
      async queryFn(locales) {
        try {
          return { data: await loadContentCatalogue(locales) };
        } catch (error) {
          reportError(error, 'Error fetching content');
          return { error: { message: error instanceof Error ? error.message : String(error) } };
        }
      },
    }),
  }),
});

export const { useGetContentQuery } = contentApi;
