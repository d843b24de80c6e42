import type { BuiltInCatalogue } from './types';
import groups from './vi/groups.json';
import texts from './vi/texts.json';

/** The Vietnamese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const VI_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default VI_TRANSLATIONS;
