import { builtInCatalogue } from './builtInCatalogue';
import groups from './pt-BR/groups.json';
import texts from './pt-BR/texts.json';

/** The Brazilian Portuguese catalogue: flat texts and groups, as data. Texts it lacks fall back to Portuguese, then English. */
export const PT_BR_TRANSLATIONS = builtInCatalogue(texts, groups);

export default PT_BR_TRANSLATIONS;
