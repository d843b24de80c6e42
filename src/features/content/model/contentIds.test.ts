import { extractLocaleFromContentId } from './contentIds';

describe('extractLocaleFromContentId', () => {
  it.each([
    ['T_PMR-en', 'en', 'T_PMR'],
    ['calm-pt-BR', 'pt-BR', 'calm'],
    ['calm-pt', 'pt', 'calm'],
    // The base ends at the first whole "-de" segment, not inside a longer segment.
    ['a-de-b-de', 'de', 'a'],
    ['sleep-deepRest-de', 'de', 'sleep-deepRest'],
    ['de-intro-de', 'de', 'de-intro'],
    ['-de', 'de', ''],
    // A locale code without a hyphen before it: the locale, and the whole id.
    ['abcde', 'de', 'abcde'],
    ['de', 'de', 'de'],
    // The last two characters form no locale code.
    ['breathing-xx', '', 'breathing-xx'],
    ['486', '', '486'],
    ['x-DE', '', 'x-DE'],
    ['', '', ''],
  ])('%j gives %j and %j', (id, contentLocale, idWithoutLocale) => {
    expect(extractLocaleFromContentId(id)).toEqual({ contentLocale, idWithoutLocale });
  });

  it('no id gives both empty', () => {
    expect(extractLocaleFromContentId(undefined)).toEqual({ contentLocale: '', idWithoutLocale: '' });
  });
});
