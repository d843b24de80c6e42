import groups from './ro/groups.json';
import texts from './ro/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Romanian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const RO_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default RO_TRANSLATIONS;
