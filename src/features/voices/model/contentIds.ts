/** The content id of a meditation in a locale: the id, a hyphen and the locale code. */
export function getContentIdForCurrentLocale(id: string, locale: string): string {
  return `${id}-${locale}`;
}
