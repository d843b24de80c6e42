import groups from './bg/groups.json';
import texts from './bg/texts.json';
import { builtInCatalogue } from './builtInCatalogue';

/** The Bulgarian catalogue: flat texts and groups, as data. Texts it lacks fall back to English. */
export const BG_TRANSLATIONS = builtInCatalogue(texts, groups);

export default BG_TRANSLATIONS;
