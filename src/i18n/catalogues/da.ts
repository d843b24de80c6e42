import { builtInCatalogue } from './builtInCatalogue';
import groups from './da/groups.json';
import texts from './da/texts.json';

/** The Danish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const DA_TRANSLATIONS = builtInCatalogue(texts, groups);

export default DA_TRANSLATIONS;
