import { builtInCatalogue } from './builtInCatalogue';
import groups from './fr/groups.json';
import texts from './fr/texts.json';

/** The French catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const FR_TRANSLATIONS = builtInCatalogue(texts, groups);

export default FR_TRANSLATIONS;
