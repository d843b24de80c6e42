/*
 * Checks the pure functions behind the crisis screens: time zone to country, locale to name
 * translation, shown text to a dialled number or link, and the choice of contacts by language. The
 * contact tests pin down where a search for another language stops, which differs between the
 * functions.
 */
import { getCountryCca2FromTimezone, getCountryISO3FromLocale, getDefaultCountry } from './countries';
import { dialledNumber, linkAddress } from './dialling';
import { hotlineDescription, hotlineNumbers, pageContacts, pageDescription } from './supportContacts';

describe('the country of a time zone', () => {
  // The two "DE" rows take different paths: undefined is first replaced by Europe/Berlin and
  // looked up, while an unknown zone finds no record and gets the fallback code.
  it.each([
    ['Asia/Tokyo', 'JP'],
    ['Europe/Zurich', 'CH'],
    [undefined, 'DE'],
    ['Mars/Olympus', 'DE'],
  ])('%s gives %s', (zone, code) => {
    expect(getCountryCca2FromTimezone(zone)).toBe(code);
  });

  it.each([
    ['de', 'deu'],
    ['FR', 'fra'],
    ['es', 'spa'],
    ['it', 'common'],
    [null, 'common'],
  ])('names for %s come in %s', (locale, translation) => {
    expect(getCountryISO3FromLocale(locale)).toBe(translation);
  });

  it.each([
    ['de', 'Schweiz'],
    ['it', 'Switzerland'],
  ])('the fallback country is Switzerland, named for %s "%s"', (language, name) => {
    expect(getDefaultCountry(language)).toMatchObject({ cca2: 'CH', name });
  });
});

describe('dialling and links', () => {
  // Only "||" separates alternatives, so spaces inside a number stay.
  it.each([
    ['112 || 911', '112'],
    ['10 111', '10 111'],
    ['+41 143', '+41 143'],
  ])('%s dials %s', (shown, dialled) => {
    expect(dialledNumber(shown)).toBe(dialled);
  });

  // The "javascript:" value has none of the accepted schemes, and its colon and brackets fit
  // neither the e-mail nor the web pattern, so no address comes back.
  it.each([
    ['help@example.org', 'mailto:help@example.org'],
    ['https://www.143.ch', 'https://www.143.ch'],
    ['www.befrienders.org', 'https://www.befrienders.org'],
    ['javascript:alert(1)', undefined],
    ['', undefined],
  ])('%s opens %s', (value, address) => {
    expect(linkAddress(value)).toBe(address);
  });
});

/**
 * The id is repeated in the title and number, so a result shows which list it came from.
 */
const numbers = (id: string) => [{ id, title: id, number: `+41 ${id}` }];

describe('the organisation contacts of the emergency page', () => {
  const contacts = {
    de: [{ title: 'DE', numbers: numbers('de') }],
    en: [{ title: 'EN', numbers: numbers('en') }],
    short_desc: { en: { value: 'English words' } },
  };
  // An empty list is still a list and ends the search, so nothing is shown; only a missing key
  // moves on to English.
  it.each([
    ['German with both', contacts, 'de', 'DE'],
    ['an empty German list', { ...contacts, de: [] }, 'de', undefined],
    ['no German key', { en: contacts.en }, 'de', 'EN'],
  ])('%s', (_name, given, locale, shown) => {
    expect(pageContacts(given, locale)[0]?.title).toBe(shown);
  });

  it('the description falls back to English', () => {
    expect(pageDescription(contacts, 'de')).toBe('English words');
  });
});

describe("the hotline step's own numbers", () => {
  // For "fr" the keys tried are fr, en, es, fr, de, so "de" is found last. The empty "it" list
  // stops the search although English has numbers.
  it.each([
    ['only "de", locale "fr"', { de: [{ numbers: numbers('de') }] }, 'fr', ['de']],
    ['an empty list under "it"', { it: [], en: [{ numbers: numbers('en') }] }, 'it', []],
    ['regions joined in order', { en: [{ numbers: numbers('a') }, { numbers: numbers('b') }] }, 'en', ['a', 'b']],
    ['none at all', undefined, 'en', []],
  ])('%s', (_name, given, locale, ids) => {
    expect(hotlineNumbers(given, locale).map((number) => number.id)).toEqual(ids);
  });

  it('the heading has no fallback language', () => {
    expect(hotlineDescription({ short_desc: { en: { value: 'x' } } }, 'fr')).toBe('');
  });
});
