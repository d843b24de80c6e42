import groups from './ar/groups.json';
import texts from './ar/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Arabic catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const AR_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default AR_TRANSLATIONS;
