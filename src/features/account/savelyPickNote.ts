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
