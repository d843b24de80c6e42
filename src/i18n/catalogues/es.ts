import groups from './es/groups.json';
import texts from './es/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Spanish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const ES_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default ES_TRANSLATIONS;
