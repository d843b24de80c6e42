import groups from './ms/groups.json';
import texts from './ms/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Malay catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const MS_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default MS_TRANSLATIONS;
