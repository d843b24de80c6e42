import { builtInCatalogue } from './builtInCatalogue';
import groups from './fi/groups.json';
import texts from './fi/texts.json';

/** The Finnish catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const FI_TRANSLATIONS = builtInCatalogue(texts, groups);

export default FI_TRANSLATIONS;
