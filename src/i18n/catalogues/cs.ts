import { builtInCatalogue } from './builtInCatalogue';
import groups from './cs/groups.json';
import texts from './cs/texts.json';

/** The Czech catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const CS_TRANSLATIONS = builtInCatalogue(texts, groups);

export default CS_TRANSLATIONS;
