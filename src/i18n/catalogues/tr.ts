import { builtInCatalogue } from './builtInCatalogue';
import groups from './tr/groups.json';
import texts from './tr/texts.json';

/** The Turkish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const TR_TRANSLATIONS = builtInCatalogue(texts, groups);

export default TR_TRANSLATIONS;
