import { createContext, useContext } from 'react';

import type { ContentUnit } from '../model/ContentUnit';
import type { Module, ParentModule } from '../model/Module';
import type { ContentSelection } from '../types';

/** What the catalogue provider offers: built units, modules and sections in place of raw records. */
export interface ContentContextValue {
  /** The unit of that id; with a module id, that module is its parent and its place is `indexInModule`. */
  getContentById(
    id: string | null | undefined,
    moduleId?: string | null,
    forcedThemeId?: string | null,
  ): ContentUnit | undefined;
  /** The module of that id, else of id + "-" + interface locale, with its children. */
  getModuleById(id: string | null | undefined, forcedThemeId?: string | null): Module | undefined;
  getContentByLegacyId(legacyId: string | null | undefined): ContentUnit | undefined;
  getModuleByLegacyId(legacyId: string | null | undefined): Module | undefined;
  /** The interface locale's modules of the tags and types, in catalogue order. */
  getModules(selection?: ContentSelection): Module[];
  /** The units (every loaded locale) of the tags and types, in catalogue order, without parent. */
  getContent(selection?: ContentSelection): ContentUnit[];
  /** The interface locale's library sections of the tags and types, each with its modules. */
  getParentModules(selection?: ContentSelection): ParentModule[];
  /** The section of exactly that id. */
  getParentModuleById(id: string | null | undefined): ParentModule | undefined;
  getCraftMeditationParentModuleById(id: string | null | undefined): ParentModule | undefined;
  /** Reads the catalogue again; completes when the read has finished. */
  refetchContent(): Promise<void>;
  /** Empties the unit cache; with true also discards the cached catalogue, so it is read again. */
  resetContentCache(alsoQuery?: boolean): void;
  /** False until the catalogue of the current content locales has been read. */
  isCatalogueLoaded: boolean;
}

const none = () => undefined;
const empty = () => [];

/** Outside a provider: nothing is found, lists are empty, refreshes do nothing. */
export const DEFAULT_CONTENT_CONTEXT: ContentContextValue = Object.freeze({
  getContentById: none,
  getModuleById: none,
  getContentByLegacyId: none,
  getModuleByLegacyId: none,
  getModules: empty,
  getContent: empty,
  getParentModules: empty,
  getParentModuleById: none,
  getCraftMeditationParentModuleById: none,
  refetchContent: async () => undefined,
  resetContentCache: none,
  isCatalogueLoaded: false,
});

export const ContentContext = createContext<ContentContextValue>(DEFAULT_CONTENT_CONTEXT);

/** The one way screens and services read content objects. */
export function useContent(): ContentContextValue {
  return useContext(ContentContext);
}
