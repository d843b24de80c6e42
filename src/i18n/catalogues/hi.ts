import { builtInCatalogue } from './builtInCatalogue';
import groups from './hi/groups.json';
import texts from './hi/texts.json';

/** The Hindi catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const HI_TRANSLATIONS = builtInCatalogue(texts, groups);

export default HI_TRANSLATIONS;
