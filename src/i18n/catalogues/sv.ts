import { builtInCatalogue } from './builtInCatalogue';
import groups from './sv/groups.json';
import texts from './sv/texts.json';

/** The Swedish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const SV_TRANSLATIONS = builtInCatalogue(texts, groups);

export default SV_TRANSLATIONS;
