import groups from './de/groups.json';
import texts from './de/texts.json';
import type { BuiltInCatalogue } from './types';

/** The German catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const DE_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default DE_TRANSLATIONS;
