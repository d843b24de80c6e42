import groups from './pt/groups.json';
import texts from './pt/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Portuguese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const PT_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default PT_TRANSLATIONS;
