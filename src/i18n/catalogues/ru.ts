import groups from './ru/groups.json';
import texts from './ru/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Russian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const RU_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default RU_TRANSLATIONS;
