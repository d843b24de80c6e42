import { i18n } from './i18n';

/**
 * Each language's name in itself, as its catalogue has it. The language lists show every offered
 * language so, before its catalogue has been loaded.
 */
export const OWN_LANGUAGE_NAMES: Readonly<Record<string, string>> = {
  en: 'English',
  de: 'Deutsch',
  fr: 'Français',
  es: 'Español',
  it: 'Italiano',
  pl: 'Polski',
  pt: 'Português',
  'pt-BR': 'Português (Brasil)',
  ro: 'Română',
  zh: '中文',
  ar: 'العربية',
  cs: 'Čeština',
  el: 'Ελληνικά',
  fi: 'Suomi',
  hi: 'हिन्दी',
  ja: '日本語',
  ms: 'Bahasa Melayu',
  nl: 'Nederlands',
  ru: 'Русский',
  sr: 'Srpski',
  sk: 'Slovenčina',
  sv: 'Svenska',
  tr: 'Türkçe',
  uk: 'Українська',
  vi: 'Tiếng Việt',
  ur: 'اردو',
  da: 'Dansk',
  hu: 'Magyar',
  no: 'Norsk',
  ko: '한국어',
  bg: 'Български',
};

/** The name of a language in that language: from the engine once it holds the language, else built in. */
export function nameInOwnLanguage(code: string): string {
  const key = `isoLanguageCodes.${code.toUpperCase()}`;
  if (i18n.hasResourceBundle(code, 'translation') || !Object.hasOwn(OWN_LANGUAGE_NAMES, code)) {
    return i18n.t(key, { lng: code });
  }
  return OWN_LANGUAGE_NAMES[code];
}
