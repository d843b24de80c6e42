import { Linking } from 'react-native';

import { reportError } from '@/analytics/crashReporting';

// The rules of the organisation-renewal challenge: when it hard-locks, which note it shows, and
// which links of that note open.

/** The challenge's hard-lock date; numbers are epoch milliseconds, texts are parsed as dates. */
export function readHardLockDate(value: unknown): Date | null {
  let date: Date | null = null;
  if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') {
    date = /^\d+$/.test(value.trim()) ? new Date(Number(value.trim())) : new Date(value);
  } else if (value instanceof Date) date = value;
  return date && !Number.isNaN(date.getTime()) ? date : null;
}

/** True once now is strictly after the hard-lock date; a date that can't be read never hard-locks. */
export function isHardLockedAt(hardLockFrom: unknown, now: number): boolean {
  const date = readHardLockDate(hardLockFrom);
  return date !== null && now > date.getTime();
}

const FALLBACK_LOCALE = 'en';

function usable(text: unknown): text is string {
  return typeof text === 'string' && text.trim() !== '';
}

/** The note for the locale, else the English one, else nothing; blank or non-text entries count as missing. */
export function savelyPickNote(note: unknown, locale: string): string {
  if (!note || typeof note !== 'object') return '';
  const notes = note as Record<string, unknown>;
  if (usable(notes[locale])) return notes[locale] as string;
  if (usable(notes[FALLBACK_LOCALE])) return notes[FALLBACK_LOCALE] as string;
  return '';
}

/** Renewal notes come from the organisation's configuration: only secure web addresses are opened. */
export function isHttpsLink(url: string): boolean {
  // No blanks or control characters anywhere, so the checked scheme is the one that opens.
  return /^https:\/\/[^\s\u0000-\u001f\u007f]+$/i.test(url);
}

/** Markdown link handler of the renewal note: opens https addresses in the system browser, nothing else. */
export function openRenewalNoteLink(url: string): false {
  if (isHttpsLink(url)) {
    Linking.openURL(url).catch((error: unknown) => reportError(error, 'Could not open the renewal note link'));
  }
  // The markdown view must not open the address itself: this handler already decided.
  return false;
}
