import groups from './pl/groups.json';
import texts from './pl/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Polish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const PL_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default PL_TRANSLATIONS;
