import groups from './tr/groups.json';
import texts from './tr/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Turkish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const TR_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default TR_TRANSLATIONS;
