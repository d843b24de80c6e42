import { startOfDay } from 'date-fns/startOfDay';
import { subDays } from 'date-fns/subDays';

import { ALL_LOCALES, Locale } from './locales';

/** A locale whose content the user opened, with the start of the day it was last used. */
export interface ContentLocaleEntry {
  locale: string;
  /** Start of the local day of last use, as UTC ISO text with milliseconds. */
  lastUsed: string;
}

/** Entries kept besides the current interface locale. */
export const MAX_CONTENT_LOCALES = 3;
/** Entries of other locales last used more calendar days ago than this are dropped. */
export const CONTENT_ENTRY_LAST_USED_DAYS_CUTOFF = 60;

/** One member per member name of `Locale` (today only "EN"), each holding the value. */
export function createDefaultLanguageState<T>(value: T): Record<string, T> {
  const state: Record<string, T> = {};
  for (const name of Object.keys(Locale)) state[name] = value;
  return state;
}

export function createContentLocaleEntry(locale: string, date: Date = new Date()): ContentLocaleEntry {
  return { locale, lastUsed: startOfDay(date).toISOString() };
}

/** A copy with the locale's entry set to today; an existing key keeps its place, a new one is appended. */
export function createOrUpdateContentLocaleEntries(
  locale: string,
  entries: Readonly<Record<string, ContentLocaleEntry>> | null | undefined,
): Record<string, ContentLocaleEntry> {
  return { ...(entries ?? {}), [locale]: createContentLocaleEntry(locale) };
}

function isUsableEntry(entry: Partial<ContentLocaleEntry> | null | undefined): entry is ContentLocaleEntry {
  return !!entry && !!entry.locale && !!entry.lastUsed && ALL_LOCALES.includes(entry.locale);
}

/**
 * Keeps the kept locales whatever their age, then the most recently used others of the last
 * `CONTENT_ENTRY_LAST_USED_DAYS_CUTOFF` days while at most `MAX_CONTENT_LOCALES` + 1 entries
 * have been taken. Malformed entries and unknown locales are dropped without counting.
 */
export function pruneContentLocaleEntries(
  keepLocales: readonly (string | null | undefined)[],
  entries: Readonly<Record<string, Partial<ContentLocaleEntry> | null | undefined>> | null | undefined,
): Record<string, ContentLocaleEntry> {
  const cutOff = subDays(startOfDay(new Date()), CONTENT_ENTRY_LAST_USED_DAYS_CUTOFF).getTime();
  const isKept = (entry: Partial<ContentLocaleEntry> | null | undefined) =>
    !!entry?.locale && keepLocales.includes(entry.locale);

  const all = Object.values(entries ?? {});
  const kept = all.filter(isKept);
  // The lastUsed texts share one fixed-width UTC form, so comparing them as texts orders them in time.
  const others = all
    .filter((entry) => !isKept(entry))
    .sort((a, b) => {
      const aUsed = a?.lastUsed ?? '';
      const bUsed = b?.lastUsed ?? '';
      if (aUsed === bUsed) return 0;
      return aUsed < bUsed ? 1 : -1;
    });

  const result: Record<string, ContentLocaleEntry> = {};
  let taken = 0;
  for (const entry of [...kept, ...others]) {
    if (!isUsableEntry(entry)) continue;
    taken += 1;
    if (result[entry.locale]) continue;
    const survives = isKept(entry) || (Date.parse(entry.lastUsed) >= cutOff && taken <= MAX_CONTENT_LOCALES + 1);
    if (survives) result[entry.locale] = entry;
  }
  return result;
}
