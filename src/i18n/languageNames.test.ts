import { LANGUAGE_NAMES, optionallyToIso639, swapKeyValue } from './languageNames';
import expected from './languageNames.fixture.json';

describe('LANGUAGE_NAMES', () => {
  it('holds the 140 names letter for letter, in table order, with no shared code or name', () => {
    expect(Object.entries(LANGUAGE_NAMES)).toEqual(Object.entries(expected));
    expect(new Set(Object.values(LANGUAGE_NAMES)).size).toBe(140);
  });
});

describe('optionallyToIso639', () => {
  it.each`
    text                     | code
    ${'German'}              | ${'DE'}
    ${'Swiss German'}        | ${'GSW'}
    ${'Chinese (Cantonese)'} | ${'ZHH'}
    ${'de'}                  | ${'de'}
    ${'Twi'}                 | ${'Twi'}
    ${'Afrikaans'}           | ${undefined}
    ${'german'}              | ${undefined}
    ${'toString'}            | ${undefined}
    ${''}                    | ${undefined}
  `('"$text" gives $code', ({ text, code }) => {
    expect(optionallyToIso639(text)).toBe(code);
  });
});

it('swapKeyValue exchanges keys and values', () => {
  expect(swapKeyValue({ DE: 'German', FR: 'French' })).toEqual({ German: 'DE', French: 'FR' });
});
