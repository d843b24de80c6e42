import { builtInCatalogue } from './builtInCatalogue';
import groups from './pt/groups.json';
import texts from './pt/texts.json';

/** The Portuguese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const PT_TRANSLATIONS = builtInCatalogue(texts, groups);

export default PT_TRANSLATIONS;
