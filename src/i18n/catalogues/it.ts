import { builtInCatalogue } from './builtInCatalogue';
import groups from './it/groups.json';
import texts from './it/texts.json';

/** The Italian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const IT_TRANSLATIONS = builtInCatalogue(texts, groups);

export default IT_TRANSLATIONS;
