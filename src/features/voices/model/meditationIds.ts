import { ALL_LOCALES } from '@/i18n/locales';

// A content id ends in "-" and its locale ("-de", "-pt-BR"); the base ends at the first such
// suffix that stands as a whole segment, as the catalogue splits ids.
function split(contentId: string | null | undefined): { id: string; locale: string } {
  if (!contentId) return { id: '', locale: '' };
  const lastTwo = contentId.slice(-2);
  const locale = lastTwo === 'BR' ? 'pt-BR' : lastTwo;
  if (!ALL_LOCALES.includes(locale)) return { id: contentId, locale: '' };
  const marker = `-${locale}`;
  for (let from = contentId.indexOf(marker); from !== -1; from = contentId.indexOf(marker, from + 1)) {
    const after = from + marker.length;
    if (after === contentId.length || contentId[after] === '-') return { id: contentId.slice(0, from), locale };
  }
  return { id: contentId, locale };
}

/** A meditation's content id without its locale suffix; the empty text for an empty id. */
export function getMeditationIdWithOutLocale(contentId: string | null | undefined): string {
  return split(contentId).id;
}

/** The locale of a content id's suffix ("pt-BR" for one ending "BR"); "" when it names none. */
export function extractLocaleFromMeditationId(contentId: string | null | undefined): string {
  return split(contentId).locale;
}
