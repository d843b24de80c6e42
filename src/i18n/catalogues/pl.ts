import { builtInCatalogue } from './builtInCatalogue';
import groups from './pl/groups.json';
import texts from './pl/texts.json';

/** The Polish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const PL_TRANSLATIONS = builtInCatalogue(texts, groups);

export default PL_TRANSLATIONS;
