/** One page of an article as stored. */
export interface ArticlePage {
  markdown?: string;
  exercises?: string[];
  thumbnail?: string;
}

/** The pages an article shows: those with text that is not blank, or with exercises; in stored order. */
export function shownPages(pages: unknown): ArticlePage[] {
  if (!Array.isArray(pages)) return [];
  return (pages as ArticlePage[]).filter(
    (page) =>
      !!page &&
      ((typeof page.markdown === 'string' && page.markdown.trim() !== '') ||
        (Array.isArray(page.exercises) && page.exercises.length > 0)),
  );
}
