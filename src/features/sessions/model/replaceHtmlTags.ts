/** The plain-text form of a message text that may hold HTML. */
export function replaceHtmlTags(text: string | null | undefined): string {
  if (!text) return '';
  return text
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/<\/p>|<\/li>|<\/ol>|<\/ul>/g, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&apos;/g, "'")
    .replace(/\n(?:[^\S\n]*\n){2,}/g, '\n\n')
    .replace(/[^\S\n]+/g, ' ')
    .trim();
}
