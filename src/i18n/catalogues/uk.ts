import { builtInCatalogue } from './builtInCatalogue';
import groups from './uk/groups.json';
import texts from './uk/texts.json';

/** The Ukrainian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const UK_TRANSLATIONS = builtInCatalogue(texts, groups);

export default UK_TRANSLATIONS;
