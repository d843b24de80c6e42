import groups from './hi/groups.json';
import texts from './hi/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Hindi catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const HI_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default HI_TRANSLATIONS;
