import groups from './fi/groups.json';
import texts from './fi/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Finnish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const FI_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default FI_TRANSLATIONS;
