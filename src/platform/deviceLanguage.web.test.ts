/**
 * @jest-environment jsdom
 */
import { preferredLanguage } from './deviceLanguage.web';

function browserLanguages(languages: string[] | undefined, language: string | undefined) {
  Object.defineProperty(navigator, 'languages', { value: languages, configurable: true });
  Object.defineProperty(navigator, 'language', { value: language, configurable: true });
}

test.each([
  ['the first of the list', ['de-CH', 'en-GB'], 'en-GB', 'de-CH'],
  ['the single language when the list is empty', [], 'pt-BR', 'pt-BR'],
  ['the single language when there is no list', undefined, 'fr', 'fr'],
  ['none when the browser names none', [], '', null],
])('the preferred language is %s', (_name, languages, language, expected) => {
  browserLanguages(languages, language);
  expect(preferredLanguage()).toBe(expected);
});
