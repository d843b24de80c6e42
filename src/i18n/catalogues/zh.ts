import { builtInCatalogue } from './builtInCatalogue';
import groups from './zh/groups.json';
import texts from './zh/texts.json';

/** The Chinese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const ZH_TRANSLATIONS = builtInCatalogue(texts, groups);

export default ZH_TRANSLATIONS;
