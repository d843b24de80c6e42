import { MarkdownIt } from 'react-native-markdown-display';

import { isSafeLinkTarget } from './linkPolicy';

/**
 * Removes script and style elements (with their bodies) and comments. The tidying step of
 * `MarkdownView` splits tags apart, after which the parser could no longer tell such a body from text,
 * so this runs before it.
 */
export function removeScriptElements(source: string): string {
  return source.replace(/<(script|style)\b[\s\S]*?(?:<\/\1\s*>|$)/gi, '').replace(/<!--[\s\S]*?(?:-->|$)/g, '');
}

// The CommonMark grammar of an inline tag (open, close, comment, processing instruction, declaration, CDATA).
const ATTRIBUTE = `(?:\\s+[a-zA-Z_:][a-zA-Z0-9:._-]*(?:\\s*=\\s*(?:[^"'=<>\`\\x00-\\x20]+|'[^']*'|"[^"]*"))?)`;
const HTML_TAG = new RegExp(
  '^(?:' +
    [
      `<[A-Za-z][A-Za-z0-9\\-]*${ATTRIBUTE}*\\s*\\/?>`,
      '<\\/[A-Za-z][A-Za-z0-9\\-]*\\s*>',
      '<!---->|<!--(?:-?[^>-])(?:-?[^-])*-->',
      '<[?][\\s\\S]*?[?]>',
      '<![A-Z]+\\s+[^>]*>',
      '<!\\[CDATA\\[[\\s\\S]*?\\]\\]>',
    ].join('|') +
    ')',
);

/* Minimal shapes of the parser's state and tokens, as far as the two rules below use them. */
type InlineState = { src: string; pos: number };
type Token = { type: string; attrGet(name: string): string | null; children: Token[] | null };
type CoreState = { tokens: Token[] };

/**
 * With HTML off the parser would show a tag as its literal text; this rule recognises a tag where
 * CommonMark would and leaves it out, so markup is neither drawn nor run nor shown. Code spans and
 * autolinks are read by earlier rules and keep their text.
 */
function hiddenHtml(state: InlineState): boolean {
  if (state.src.charCodeAt(state.pos) !== 0x3c /* < */) return false;
  const match = HTML_TAG.exec(state.src.slice(state.pos));
  if (!match) return false;
  state.pos += match[0].length;
  return true;
}

/** A link whose address may not be opened becomes its label: readable text with nothing to tap. */
function refusedLinksAsText(state: CoreState): void {
  for (const block of state.tokens) {
    if (block.type !== 'inline' || !block.children) continue;
    let refusing = false;
    block.children = block.children.filter((token) => {
      if (token.type === 'link_open') {
        refusing = !isSafeLinkTarget(token.attrGet('href'));
        return !refusing;
      }
      if (token.type === 'link_close' && refusing) {
        refusing = false;
        return false;
      }
      return true;
    });
  }
}

/**
 * CommonMark with typographic quotes and dashes. HTML stays off: sources come from the database and
 * the assistant, and markup in them must never reach the screen.
 */
export function createMarkdownParser() {
  const md = MarkdownIt('commonmark', { html: false, typographer: true, linkify: false });
  // The preset leaves the typographic rules out; they only act with `typographer` on.
  md.enable(['replacements', 'smartquotes']);
  // Every address is judged by the link policy after parsing, so that a refused link still reads as
  // its label instead of as raw markdown.
  md.validateLink = () => true;
  md.inline.ruler.before('html_inline', 'hidden_html', hiddenHtml);
  md.core.ruler.after('inline', 'refused_links_as_text', refusedLinksAsText);
  return md;
}

/** One parser for every view: it keeps no state between sources. */
export const markdownParser = createMarkdownParser();
