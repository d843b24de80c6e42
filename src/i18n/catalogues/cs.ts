import groups from './cs/groups.json';
import texts from './cs/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Czech catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const CS_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default CS_TRANSLATIONS;
