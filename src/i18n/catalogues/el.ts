import { builtInCatalogue } from './builtInCatalogue';
import groups from './el/groups.json';
import texts from './el/texts.json';

/** The Greek catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const EL_TRANSLATIONS = builtInCatalogue(texts, groups);

export default EL_TRANSLATIONS;
