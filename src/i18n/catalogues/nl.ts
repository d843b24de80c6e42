import { builtInCatalogue } from './builtInCatalogue';
import groups from './nl/groups.json';
import texts from './nl/texts.json';

/** The Dutch catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const NL_TRANSLATIONS = builtInCatalogue(texts, groups);

export default NL_TRANSLATIONS;
