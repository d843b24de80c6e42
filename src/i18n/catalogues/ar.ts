import groups from './ar/groups.json';
import texts from './ar/texts.json';
import { builtInCatalogue } from './builtInCatalogue';

/** The Arabic catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const AR_TRANSLATIONS = builtInCatalogue(texts, groups);

export default AR_TRANSLATIONS;
