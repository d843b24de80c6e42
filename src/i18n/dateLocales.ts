import type { Locale as DateFnsLocale } from 'date-fns';
import {
  ar,
  bg,
  cs,
  da,
  de,
  el,
  enGB,
  es,
  fi,
  fr,
  hi,
  hu,
  it,
  ja,
  ko,
  ms,
  nb,
  nl,
  pl,
  pt,
  ptBR,
  ro,
  ru,
  sk,
  sr,
  sv,
  tr,
  uk,
  vi,
  zhCN,
} from 'date-fns/locale';

/**
 * The date library's locale data of each multilingual locale; "multilingual" is the entry for every
 * code without one. English (the full locale) takes British English from its own record.
 */
export const MULTILINGUAL_DATE_LOCALES: Readonly<Record<string, DateFnsLocale>> = {
  de,
  es,
  fr,
  it,
  pl,
  pt,
  ro,
  ar,
  cs,
  el,
  fi,
  hi,
  ja,
  ms,
  nl,
  ru,
  sr,
  sk,
  sv,
  tr,
  uk,
  vi,
  da,
  ko,
  hu,
  bg,
  'pt-BR': ptBR,
  zh: zhCN,
  no: nb,
  ur: enGB,
  multilingual: enGB,
};

export const EN_DATE_LOCALE: DateFnsLocale = enGB;

export function multilingualDateLocale(locale: string): DateFnsLocale {
  return Object.prototype.hasOwnProperty.call(MULTILINGUAL_DATE_LOCALES, locale)
    ? MULTILINGUAL_DATE_LOCALES[locale]
    : MULTILINGUAL_DATE_LOCALES.multilingual;
}
