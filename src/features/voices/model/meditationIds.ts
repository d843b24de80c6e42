import { splitLocaleSuffix } from '@/i18n/localeSuffix';

/** A meditation's content id without its locale suffix; the empty text for an empty id. */
export function getMeditationIdWithOutLocale(contentId: string | null | undefined): string {
  return splitLocaleSuffix(contentId).base;
}

/** The locale of a content id's suffix ("pt-BR" for one ending "BR"); "" when it names none. */
export function extractLocaleFromMeditationId(contentId: string | null | undefined): string {
  return splitLocaleSuffix(contentId).locale;
}
