import type { BuiltInCatalogue } from './types';
import groups from './ur/groups.json';
import texts from './ur/texts.json';

/** The Urdu catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const UR_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default UR_TRANSLATIONS;
