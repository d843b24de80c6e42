import { markdownParser } from './markdownParser';
import { tidyMarkdown } from './tidyMarkdown';

type Token = { type: string; tag: string; nesting: number; content: string };

/** The opening blocks the parser reads, each paragraph or heading with its text. */
function blocks(source: string): string[] {
  const out: string[] = [];
  (markdownParser.parse(source, {}) as Token[]).forEach((token, index, all) => {
    if (token.nesting !== 1) return;
    const next = all[index + 1];
    out.push(next?.type === 'inline' ? `${token.tag}: ${next.content}` : token.tag);
  });
  return out;
}

describe('tidyMarkdown', () => {
  it.each([
    ['joins on a lower-case line-break tag', 'one<br>two<br/>three', 'one\ntwo\nthree'],
    ['leaves other line-break forms as HTML', 'one<br />\ntwo<BR>\nthree', 'one<br />\ntwo<BR>\nthree'],
    ['splits at the closing bracket of a tag that a character follows', '<b>bold</b>', '<b\n> bold</b>'],
    ['puts a heading marker on its own line', 'Intro ## Title', 'Intro\n##  Title'],
    ['adds the blank after a heading marker', '#Title', '# Title'],
    ['uses the first six of a longer run', 'x ####### y', 'x\n###### \n#  y'],
    ['starts a list item at a dash between blanks', 'Before - after', 'Before \n\n- after'],
    ['ends the line before a dash after one line break', 'a\n- b', 'a\n\n- b'],
    ['keeps a dash inside a word', 'well-known fact', 'well-known fact'],
    ['moves a numbered item with a one-letter first word', 'Word 1. A item', 'Word\n1. A item'],
    ['keeps a numbered item with a longer first word', 'Word 1. Apple pie', 'Word 1. Apple pie'],
    ['puts a quote on its own line', 'said > this', 'said\n>  this'],
    ['puts a code fence on its own line', 'text ```js', 'text\n```js'],
    ['removes outer whitespace', '  \n hello \n ', 'hello'],
    ['renders nothing for blanks only', ' \n \n  ', ''],
  ])('%s', (_name, source, expected) => {
    expect(tidyMarkdown(source)).toBe(expected);
  });

  it('treats an absent source as empty', () => {
    expect(tidyMarkdown(undefined)).toBe('');
    expect(tidyMarkdown(null)).toBe('');
  });

  it('turns a mid-line heading marker into a paragraph and a second-level heading', () => {
    expect(blocks(tidyMarkdown('Intro ## Title'))).toEqual(['p: Intro', 'h2: Title']);
  });

  it('turns a sentence with a dash into a paragraph and a list item', () => {
    expect(blocks(tidyMarkdown('Breathe in - hold it'))).toEqual(['p: Breathe in', 'ul', 'li', 'p: hold it']);
  });

  it('keeps all the words of a moved numbered item', () => {
    expect(blocks(tidyMarkdown('Steps 1. A slow breath'))).toEqual(['p: Steps', 'ol', 'li', 'p: A slow breath']);
    expect(blocks(tidyMarkdown('Steps 1. Apple pie'))).toEqual(['p: Steps 1. Apple pie']);
  });
});
