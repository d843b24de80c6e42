import { builtInCatalogue } from './builtInCatalogue';
import groups from './ro/groups.json';
import texts from './ro/texts.json';

/** The Romanian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const RO_TRANSLATIONS = builtInCatalogue(texts, groups);

export default RO_TRANSLATIONS;
