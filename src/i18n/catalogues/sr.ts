import groups from './sr/groups.json';
import texts from './sr/texts.json';
import type { BuiltInCatalogue } from './types';

/** The Serbian (Latin script) catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const SR_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default SR_TRANSLATIONS;
