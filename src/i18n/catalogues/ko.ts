import { builtInCatalogue } from './builtInCatalogue';
import groups from './ko/groups.json';
import texts from './ko/texts.json';

/** The Korean catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const KO_TRANSLATIONS = builtInCatalogue(texts, groups);

export default KO_TRANSLATIONS;
