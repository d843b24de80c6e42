import groups from './ja/groups.json';
import texts from './ja/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Japanese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const JA_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default JA_TRANSLATIONS;
