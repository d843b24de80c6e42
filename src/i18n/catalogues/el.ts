import groups from './el/groups.json';
import texts from './el/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Greek catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const EL_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default EL_TRANSLATIONS;
