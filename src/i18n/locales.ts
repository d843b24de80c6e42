/** The interface locales. English is the one full locale; every other language is "multilingual". */
export enum Locale {
  EN = 'en',
}

export enum MultilingualLocale {
  DE = 'de',
  FR = 'fr',
  ES = 'es',
  IT = 'it',
  PL = 'pl',
  PT = 'pt',
  'PT-BR' = 'pt-BR',
  RO = 'ro',
  ZH = 'zh',
  AR = 'ar',
  CS = 'cs',
  EL = 'el',
  FI = 'fi',
  HI = 'hi',
  JA = 'ja',
  MS = 'ms',
  NL = 'nl',
  RU = 'ru',
  SR = 'sr',
  SK = 'sk',
  SV = 'sv',
  TR = 'tr',
  UK = 'uk',
  VI = 'vi',
  UR = 'ur',
  DA = 'da',
  HU = 'hu',
  NO = 'no',
  KO = 'ko',
  BG = 'bg',
  /** Content offered in several languages; it has no catalogue of its own. */
  MULTILINGUAL = 'multilingual',
}

/** Every locale code the app knows. */
export type AppLocale = Locale | MultilingualLocale;

/** The locales with complete built-in content and constants. */
export const FULL_LOCALES: readonly string[] = [Locale.EN];

/** In declaration order, "multilingual" last. */
export const MULTILINGUAL_LOCALES: readonly string[] = Object.values(MultilingualLocale);

/** The translation engine's supported languages. */
export const ALL_LOCALES: readonly string[] = [Locale.EN, ...MULTILINGUAL_LOCALES];

/** Backend collection with one catalogue document per locale code. */
export const TRANSLATION_COLLECTION = 'translations';
