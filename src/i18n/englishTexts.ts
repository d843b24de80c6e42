import { EN_TRANSLATIONS } from './catalogues/en';
import type { BuiltInCatalogue } from './catalogues/types';
import type { LaterTextsLoader } from './laterEnglish';

/** The device's bundle carries the whole English catalogue: its modules run when first used. */
export const BUILT_IN_ENGLISH: Readonly<Record<string, unknown>> = EN_TRANSLATIONS;

/** Nothing comes later on the device. */
export const loadLaterEnglishTexts: LaterTextsLoader | undefined = undefined;

/** The whole English catalogue, as built. */
export const loadEnglishCatalogue = (): Promise<BuiltInCatalogue> => Promise.resolve(EN_TRANSLATIONS);
