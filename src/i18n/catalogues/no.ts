import { builtInCatalogue } from './builtInCatalogue';
import groups from './no/groups.json';
import texts from './no/texts.json';

/** The Norwegian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const NO_TRANSLATIONS = builtInCatalogue(texts, groups);

export default NO_TRANSLATIONS;
