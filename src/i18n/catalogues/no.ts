import groups from './no/groups.json';
import texts from './no/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Norwegian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const NO_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default NO_TRANSLATIONS;
