import { builtInCatalogue } from './builtInCatalogue';
import groups from './vi/groups.json';
import texts from './vi/texts.json';

/** The Vietnamese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const VI_TRANSLATIONS = builtInCatalogue(texts, groups);

export default VI_TRANSLATIONS;
