/**
 * Where the languages' backend data comes from; the app composition gives the backend's readers,
 * so this layer knows none of them.
 */
export type TranslationSources = {
  /** The backend catalogue of a locale, or nothing when it has none. */
  getTranslations: (locale: string) => Promise<Record<string, unknown> | null>;
  /** Follows the content versions document; gives the function that stops it. */
  listenContentVersions: (onVersions: (versions: Record<string, unknown>) => void) => () => void;
  /** Follows the `multilingual_locales` documents; gives the function that stops it. */
  listenMultilingualLocales: (onLocales: (documents: Record<string, unknown>[]) => void) => () => void;
};
