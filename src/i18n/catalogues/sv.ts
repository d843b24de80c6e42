import groups from './sv/groups.json';
import texts from './sv/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Swedish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const SV_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default SV_TRANSLATIONS;
