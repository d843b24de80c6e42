import groups from './pt-BR/groups.json';
import texts from './pt-BR/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Brazilian Portuguese catalogue: flat texts and groups, as data. Texts it lacks fall back to Portuguese, then English. */
export const PT_BR_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default PT_BR_TRANSLATIONS;
