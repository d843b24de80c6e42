import groups from './hu/groups.json';
import texts from './hu/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Hungarian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const HU_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default HU_TRANSLATIONS;
