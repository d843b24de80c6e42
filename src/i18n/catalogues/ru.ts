import { builtInCatalogue } from './builtInCatalogue';
import groups from './ru/groups.json';
import texts from './ru/texts.json';

/** The Russian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const RU_TRANSLATIONS = builtInCatalogue(texts, groups);

export default RU_TRANSLATIONS;
