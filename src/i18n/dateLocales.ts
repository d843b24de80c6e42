import type { Locale as DateFnsLocale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';

export const EN_DATE_LOCALE: DateFnsLocale = enGB;

/**
 * The date library's locale of each multilingual locale, one module each, loaded with the
 * language's catalogue. Codes without one of their own ("ur", "multilingual" and any other) use
 * British English, which is built in.
 */
const DATE_LOCALE_LOADERS: Readonly<Record<string, () => Promise<DateFnsLocale>>> = {
  de: () => import('date-fns/locale/de').then((module) => module.de),
  es: () => import('date-fns/locale/es').then((module) => module.es),
  fr: () => import('date-fns/locale/fr').then((module) => module.fr),
  it: () => import('date-fns/locale/it').then((module) => module.it),
  pl: () => import('date-fns/locale/pl').then((module) => module.pl),
  pt: () => import('date-fns/locale/pt').then((module) => module.pt),
  ro: () => import('date-fns/locale/ro').then((module) => module.ro),
  ar: () => import('date-fns/locale/ar').then((module) => module.ar),
  cs: () => import('date-fns/locale/cs').then((module) => module.cs),
  el: () => import('date-fns/locale/el').then((module) => module.el),
  fi: () => import('date-fns/locale/fi').then((module) => module.fi),
  hi: () => import('date-fns/locale/hi').then((module) => module.hi),
  ja: () => import('date-fns/locale/ja').then((module) => module.ja),
  ms: () => import('date-fns/locale/ms').then((module) => module.ms),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
  ru: () => import('date-fns/locale/ru').then((module) => module.ru),
  sr: () => import('date-fns/locale/sr').then((module) => module.sr),
  sk: () => import('date-fns/locale/sk').then((module) => module.sk),
  sv: () => import('date-fns/locale/sv').then((module) => module.sv),
  tr: () => import('date-fns/locale/tr').then((module) => module.tr),
  uk: () => import('date-fns/locale/uk').then((module) => module.uk),
  vi: () => import('date-fns/locale/vi').then((module) => module.vi),
  da: () => import('date-fns/locale/da').then((module) => module.da),
  ko: () => import('date-fns/locale/ko').then((module) => module.ko),
  hu: () => import('date-fns/locale/hu').then((module) => module.hu),
  bg: () => import('date-fns/locale/bg').then((module) => module.bg),
  'pt-BR': () => import('date-fns/locale/pt-BR').then((module) => module.ptBR),
  zh: () => import('date-fns/locale/zh-CN').then((module) => module.zhCN),
  no: () => import('date-fns/locale/nb').then((module) => module.nb),
};

const loaded = new Map<string, DateFnsLocale>();

export function hasOwnDateLocale(locale: string): boolean {
  return Object.prototype.hasOwnProperty.call(DATE_LOCALE_LOADERS, locale);
}

/** Loads the date locale of a locale code once; later calls find it ready. */
export async function loadDateLocale(locale: string): Promise<DateFnsLocale> {
  if (!hasOwnDateLocale(locale)) return EN_DATE_LOCALE;
  const ready = loaded.get(locale);
  if (ready) return ready;
  const dateLocale = await DATE_LOCALE_LOADERS[locale]();
  loaded.set(locale, dateLocale);
  return dateLocale;
}

/** The date locale of a multilingual locale: British English until its own has been loaded. */
export function multilingualDateLocale(locale: string): DateFnsLocale {
  return loaded.get(locale) ?? EN_DATE_LOCALE;
}
