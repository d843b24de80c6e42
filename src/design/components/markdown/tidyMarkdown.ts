/**
 * Puts headings, list items, quotes and code fences on lines of their own. Sources from the
 * translation catalogue and the database often arrive on one line; each rule works on the output of
 * the one before and replaces every match from left to right. The rules deliberately also fire inside
 * running text (a "#" in a word, a "-" between blanks, a ">" after a tag): that is how these texts are
 * written and drawn everywhere in the app.
 */
const RULES: readonly (readonly [RegExp, string])[] = [
  // Only the exact lower-case forms; anything else stays HTML.
  [/<br\/?>/g, '\n'],
  // `\s` includes line breaks; `.` does not.
  [/\s*(#{1,6})(?=.)/g, '\n$1 '],
  [/([^\n])\n?-(?=\s.)/g, '$1\n\n-'],
  [/\s*(\d+)\.\s(.)(?=\s.)/g, '\n$1. $2'],
  [/\s*>(?=.)/g, '\n> '],
  [/\s*(```|~~~)(?=.)/g, '\n$1'],
];

export function tidyMarkdown(source: string | null | undefined): string {
  let text = source ?? '';
  for (const [pattern, replacement] of RULES) {
    text = text.replace(pattern, replacement);
  }
  return text.trim();
}
