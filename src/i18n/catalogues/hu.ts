import { builtInCatalogue } from './builtInCatalogue';
import groups from './hu/groups.json';
import texts from './hu/texts.json';

/** The Hungarian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const HU_TRANSLATIONS = builtInCatalogue(texts, groups);

export default HU_TRANSLATIONS;
