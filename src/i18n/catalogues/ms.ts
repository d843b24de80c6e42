import { builtInCatalogue } from './builtInCatalogue';
import groups from './ms/groups.json';
import texts from './ms/texts.json';

/** The Malay catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const MS_TRANSLATIONS = builtInCatalogue(texts, groups);

export default MS_TRANSLATIONS;
