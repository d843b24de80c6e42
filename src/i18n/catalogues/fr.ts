import groups from './fr/groups.json';
import texts from './fr/texts.json';
import type { BuiltInCatalogue } from './types';

/** The French catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const FR_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default FR_TRANSLATIONS;
