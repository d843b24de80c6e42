import { EN_GROUPS } from './en/groups';
import { EN_TEXTS } from './en/texts';
import type { BuiltInCatalogue } from './types';

/**
 * The built-in English catalogue: the source text of every key and the fallback of every other
 * language. Backend catalogues (`translations/en`) add newer keys and replace texts at run time.
 */
export const EN_TRANSLATIONS = { ...EN_TEXTS, ...EN_GROUPS } satisfies BuiltInCatalogue;

export default EN_TRANSLATIONS;
