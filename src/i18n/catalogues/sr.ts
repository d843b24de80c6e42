import { builtInCatalogue } from './builtInCatalogue';
import groups from './sr/groups.json';
import texts from './sr/texts.json';

/** The Serbian (Latin script) catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const SR_TRANSLATIONS = builtInCatalogue(texts, groups);

export default SR_TRANSLATIONS;
