import { builtInCatalogue } from './builtInCatalogue';
import groups from './es/groups.json';
import texts from './es/texts.json';

/** The Spanish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const ES_TRANSLATIONS = builtInCatalogue(texts, groups);

export default ES_TRANSLATIONS;
