/** What the formatter of the container's document title reads of the focused screen's options. */
export interface TitledOptions {
  title?: string;
  headerTitle?: unknown;
}

export const APP_DOCUMENT_TITLE = 'Halvo';

/**
 * The browser tab's title: the focused screen's header title as the header shows it (a text
 * `headerTitle`, else `title`), and the app's name for a screen whose header has no title.
 */
export function documentTitleOf(options: TitledOptions | undefined): string {
  const title = typeof options?.headerTitle === 'string' ? options.headerTitle : options?.title;
  return typeof title === 'string' && title.trim() ? title : APP_DOCUMENT_TITLE;
}
