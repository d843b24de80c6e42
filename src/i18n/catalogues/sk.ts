import groups from './sk/groups.json';
import texts from './sk/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Slovak catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const SK_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default SK_TRANSLATIONS;
