import groups from './it/groups.json';
import texts from './it/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Italian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const IT_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default IT_TRANSLATIONS;
