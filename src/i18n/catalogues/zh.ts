import type { BuiltInCatalogue } from './types';
import groups from './zh/groups.json';
import texts from './zh/texts.json';

/** The Chinese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const ZH_TRANSLATIONS: BuiltInCatalogue = {
  ...(texts as Readonly<Record<string, string>>),
  ...(groups as unknown as BuiltInCatalogue),
};

export default ZH_TRANSLATIONS;
