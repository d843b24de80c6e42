import { builtInCatalogue } from './builtInCatalogue';
import groups from './ja/groups.json';
import texts from './ja/texts.json';

/** The Japanese catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const JA_TRANSLATIONS = builtInCatalogue(texts, groups);

export default JA_TRANSLATIONS;
