import groups from './bg/groups.json';
import texts from './bg/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Bulgarian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const BG_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default BG_TRANSLATIONS;
