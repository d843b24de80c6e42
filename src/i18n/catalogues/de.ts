import { builtInCatalogue } from './builtInCatalogue';
import groups from './de/groups.json';
import texts from './de/texts.json';

/** The German catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const DE_TRANSLATIONS = builtInCatalogue(texts, groups);

export default DE_TRANSLATIONS;
