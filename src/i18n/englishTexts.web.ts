import { loadWithSharedChunk } from '@/platform/loadWithSharedChunk';
import { EN_FIRST_SCREEN_TEXTS } from './catalogues/en/firstScreenTexts';
import { EN_GROUPS } from './catalogues/en/groups';
import type { BuiltInCatalogue } from './catalogues/types';
import type { LaterTextsLoader } from './laterEnglish';

/** The web build's first screen carries the English texts it names, and the groups. */
export const BUILT_IN_ENGLISH: Readonly<Record<string, unknown>> = { ...EN_FIRST_SCREEN_TEXTS, ...EN_GROUPS };

/** The other English texts, a chunk of their own. */
export const loadLaterEnglishTexts: LaterTextsLoader = () =>
  loadWithSharedChunk(() => import('./catalogues/en/laterTexts')).then((module) => module.EN_LATER_TEXTS);

/** The whole English catalogue, as built: the first screen's texts with the later ones. */
export const loadEnglishCatalogue = (): Promise<BuiltInCatalogue> =>
  loadLaterEnglishTexts().then((later) => ({ ...EN_FIRST_SCREEN_TEXTS, ...later, ...EN_GROUPS }));
