import { markdownParser, removeScriptElements } from './markdownParser';

type Token = { type: string; content: string; attrGet(name: string): string | null; children: Token[] | null };

function tokens(source: string): Token[] {
  return markdownParser.parse(source, {}) as Token[];
}

/** The text a reader would see: inline text, code and breaks, block by block. */
function visibleText(source: string): string {
  return tokens(source)
    .map((block) => {
      if (block.type === 'fence' || block.type === 'code_block') return block.content;
      if (block.type !== 'inline') return '';
      return (block.children ?? [])
        .map((t) => (t.type === 'text' || t.type === 'code_inline' ? t.content : t.type.endsWith('break') ? '\n' : ''))
        .join('');
    })
    .filter(Boolean)
    .join('\n');
}

function links(source: string): (string | null)[] {
  return tokens(source)
    .flatMap((block) => block.children ?? [])
    .filter((t) => t.type === 'link_open')
    .map((t) => t.attrGet('href'));
}

describe('markdown parser', () => {
  it('reads CommonMark with typographic quotes and dashes, but not inside code', () => {
    expect(visibleText('"Hi" -- it\'s 1---2... `"x"--`')).toBe('\u201cHi\u201d \u2013 it\u2019s 1\u20142\u2026 "x"--');
    // CommonMark has no tables or strike-through.
    const types = tokens('| a | b |\n|---|---|\n| 1 | 2 |\n\n~~gone~~').flatMap((t) => [
      t.type,
      ...(t.children ?? []).map((c) => c.type),
    ]);
    expect(types).not.toContain('table_open');
    expect(types).not.toContain('s_open');
  });

  it.each([
    ['a script block', '<script>alert(1)</script>\n\nafter', 'after'],
    ['an inline script', 'before <script>steal()</script> after', 'before  after'],
    ['an unclosed inline script', 'before <script>steal()', 'before'],
    ['an image with an error handler', 'x <img src=x onerror="alert(1)"> y', 'x  y'],
    ['a tag with attributes over two lines', 'x <img src=x\nonerror="alert(1)"> y', 'x  y'],
    ['a block with handlers', '<div onclick="alert(1)">\nhello\n</div>', 'hello'],
    ['an iframe', '<iframe src="javascript:alert(1)"></iframe>', ''],
    ['a style block', '<style>body{display:none}</style>', ''],
    ['a comment', 'a <!-- hidden --> b', 'a  b'],
    ['upper-case tags', 'one<BR>two <SCRIPT>x()</SCRIPT>', 'onetwo'],
  ])('never shows or keeps %s', (_name, source, visible) => {
    const text = visibleText(removeScriptElements(source));
    expect(text.trim()).toBe(visible);
    expect(text).not.toMatch(/<|alert|steal|onerror|onclick|display:none/);
    expect(tokens(removeScriptElements(source)).some((t) => t.type.startsWith('html'))).toBe(false);
  });

  it('keeps text that only looks like markup, and code, as written', () => {
    expect(visibleText('if a < b and c > d')).toBe('if a < b and c > d');
    expect(visibleText('run `a <i>` now')).toBe('run a <i> now');
    expect(visibleText('```\n<b>bold</b>\n```')).toBe('<b>bold</b>\n');
    expect(visibleText('&lt;b&gt; is shown')).toBe('<b> is shown');
  });

  it('keeps permitted links, with autolinks, and normalises their addresses', () => {
    expect(links('[a](https://x.org/a_(b)) <mailto:care@example.com> [c](<https://y.org/a b>)')).toEqual([
      'https://x.org/a_(b)',
      'mailto:care@example.com',
      'https://y.org/a%20b',
    ]);
  });

  it.each([
    ['javascript:', '[label](javascript:alert(1))'],
    ['javascript: in mixed case', '[label](JaVaScRiPt:alert(1))'],
    ['javascript: entity-encoded', '[label](&#106;avascript:alert(1))'],
    ['javascript: with a zero-width character', '[label](java\u200bscript:alert(1))'],
    ['javascript: with an encoded line break', '[label](JAVA%0ASCRIPT:x)'],
    ['data:', '[label](data:text/html,x)'],
    ['file:', '[label](file:///etc/passwd)'],
    ['intent:', '[label](intent://scan#Intent;end)'],
    ['a relative address', '[label](/somewhere)'],
    ['vbscript: by reference', '[label][r]\n\n[r]: vbscript:x'],
  ])('turns a link to %s into its label', (_name, source) => {
    expect(links(source)).toEqual([]);
    expect(visibleText(source)).toBe('label');
  });

  it('refuses an autolink with a refused scheme, or an address with a tab, and keeps the text after it', () => {
    expect(links('[label](java\tscript:alert(1)) <java\tscript:alert(1)>')).toEqual([]);
    expect(links('<vbscript:alert(3)> then [ok](tel:123)')).toEqual(['tel:123']);
    expect(visibleText('<vbscript:alert(3)> then [ok](tel:123)')).toBe('vbscript:alert(3) then ok');
  });

  it.each([
    ['open brackets', '['.repeat(2000)],
    ['markers', '*_'.repeat(2000)],
    ['nested quotes', '> '.repeat(500) + 'deep'],
    ['a lone backtick run', '`'.repeat(3000)],
    ['broken entities', '&#xFFFFFFF; &#0; &bogus; &'],
    ['unclosed tags', '<a href="x" <b <i'.repeat(200)],
    ['unclosed link', '[text](https://example.com'],
    ['a fence that never closes', '```\ncode'],
  ])('reads %s quickly without failing', (_name, source) => {
    const started = Date.now();
    expect(() => tokens(source)).not.toThrow();
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
