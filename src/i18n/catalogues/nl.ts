import groups from './nl/groups.json';
import texts from './nl/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Dutch catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const NL_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default NL_TRANSLATIONS;
