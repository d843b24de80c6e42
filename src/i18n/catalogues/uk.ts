import type { BuiltInCatalogue } from './types';
import groups from './uk/groups.json';
import texts from './uk/texts.json';

/** The Ukrainian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const UK_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default UK_TRANSLATIONS;
