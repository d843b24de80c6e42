import { EN_FIRST_SCREEN_TEXTS } from './firstScreenTexts';
import { EN_LATER_TEXTS } from './laterTexts';

/**
 * The flat entries of the English catalogue: every key is a top-level entry, dots included
 * ("mfaLogin.title"), and a leading blank is part of its key (" days").
 * Texts with "%{name}" are filled by the engine; "{factor}" and "{emotions}" by the mood insights;
 * "{{name}}" by no one. The *BREAK entries are section markers and hold the empty text.
 * They are kept in two tables so that the web build's first screen carries only the texts it names.
 */
export const EN_TEXTS: Readonly<Record<string, string>> = { ...EN_FIRST_SCREEN_TEXTS, ...EN_LATER_TEXTS };
