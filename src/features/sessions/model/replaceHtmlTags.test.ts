/*
 * Checks the plain-text form of HTML messages, one input and its exact output per row.
 */
import { replaceHtmlTags } from './replaceHtmlTags';

// A closing list tag leaves trailing breaks that the final trim removes, and three or more breaks
// shrink to two.
it.each([
  ['none', undefined, ''],
  ['the empty text', '', ''],
  ['two paragraphs', '<p>Hello</p><p>How are you?</p>', 'Hello\nHow are you?'],
  ['a bold tag written with escapes', '&lt;b&gt;word&lt;/b&gt;', 'word'],
  ['list items', '<ul><li>one</li><li>two</li></ul>', 'one\ntwo'],
  ['entities', 'a&nbsp;&amp;&nbsp;b &quot;q&quot; it&apos;s', 'a & b "q" it\'s'],
  ['three breaks with blanks between', 'a\n \n\t\n\nb', 'a\n\nb'],
  ['two breaks stay', 'a\n\nb', 'a\n\nb'],
  ['runs of blanks and tabs', '  a \t  b  ', 'a b'],
])('%s', (_name, input, expected) => {
  expect(replaceHtmlTags(input)).toBe(expected);
});
