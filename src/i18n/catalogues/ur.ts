import { builtInCatalogue } from './builtInCatalogue';
import groups from './ur/groups.json';
import texts from './ur/texts.json';

/** The Urdu catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const UR_TRANSLATIONS = builtInCatalogue(texts, groups);

export default UR_TRANSLATIONS;
