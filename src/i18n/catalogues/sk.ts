import { builtInCatalogue } from './builtInCatalogue';
import groups from './sk/groups.json';
import texts from './sk/texts.json';

/** The Slovak catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const SK_TRANSLATIONS = builtInCatalogue(texts, groups);

export default SK_TRANSLATIONS;
