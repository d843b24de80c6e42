import groups from './da/groups.json';
import texts from './da/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Danish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const DA_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default DA_TRANSLATIONS;
