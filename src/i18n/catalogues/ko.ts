import groups from './ko/groups.json';
import texts from './ko/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Korean catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const KO_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default KO_TRANSLATIONS;
