/** The database's "in" queries accept at most 10 values. */
export const MAX_CONTENT_QUERY_LOCALES = 10;

/** The locales the content query is run with: the first ten content locales, English when there are none. */
export function contentQueryLocales(contentLocales: Record<string, unknown> | null | undefined): string[] {
  const keys = Object.keys(contentLocales ?? {}).slice(0, MAX_CONTENT_QUERY_LOCALES);
  return keys.length ? keys : ['en'];
}
