import { startOfDay, subDays } from 'date-fns';

import {
  createContentLocaleEntry,
  createDefaultLanguageState,
  createOrUpdateContentLocaleEntries,
  pruneContentLocaleEntries,
  type ContentLocaleEntry,
} from './contentLocales';

const NOW = new Date(2024, 4, 10, 15, 30);

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});

afterAll(() => {
  jest.useRealTimers();
});

function usedDaysAgo(locale: string, days: number): ContentLocaleEntry {
  return { locale, lastUsed: startOfDay(subDays(NOW, days)).toISOString() };
}

function entriesOf(...list: ContentLocaleEntry[]): Record<string, ContentLocaleEntry> {
  return Object.fromEntries(list.map((entry) => [entry.locale, entry]));
}

describe('createDefaultLanguageState', () => {
  it('holds the value under each member name of Locale', () => {
    expect(createDefaultLanguageState('')).toEqual({ EN: '' });
    expect(createDefaultLanguageState<unknown[]>([])).toEqual({ EN: [] });
  });
});

describe('content locale entries', () => {
  it('stamps an entry with the start of its local day, as UTC ISO text', () => {
    const entry = createContentLocaleEntry('de', new Date(2024, 4, 10, 23, 59));
    expect(entry).toEqual({ locale: 'de', lastUsed: new Date(2024, 4, 10).toISOString() });
    expect(entry.lastUsed).toHaveLength(24);
    expect(entry.lastUsed.endsWith('Z')).toBe(true);
  });

  it('refreshes an existing entry in place, appends a new one and leaves the input alone', () => {
    const stored = entriesOf(usedDaysAgo('de', 0), usedDaysAgo('fr', 5));
    const frozen = Object.freeze({ ...stored });

    const refreshed = createOrUpdateContentLocaleEntries('fr', frozen);
    expect(Object.keys(refreshed)).toEqual(['de', 'fr']);
    expect(refreshed.fr).toEqual(usedDaysAgo('fr', 0));

    const added = createOrUpdateContentLocaleEntries('es', frozen);
    expect(Object.keys(added)).toEqual(['de', 'fr', 'es']);

    // Same day, same value: the user slice can tell nothing changed.
    expect(createOrUpdateContentLocaleEntries('de', frozen)).toEqual(stored);
    expect(createOrUpdateContentLocaleEntries('de', undefined)).toEqual({ de: usedDaysAgo('de', 0) });
  });
});

describe('pruneContentLocaleEntries', () => {
  it.each([
    {
      name: 'keeps the interface locale and the three most recent others',
      keep: ['de', 'de'],
      entries: [
        usedDaysAgo('pt', 30),
        usedDaysAgo('es', 10),
        usedDaysAgo('de', 0),
        usedDaysAgo('it', 20),
        usedDaysAgo('fr', 2),
      ],
      expected: ['de', 'fr', 'es', 'it'],
    },
    {
      name: 'keeps an entry of exactly 60 days and drops one of 61, however short the map',
      keep: ['de'],
      entries: [usedDaysAgo('fr', 60), usedDaysAgo('es', 61)],
      expected: ['fr'],
    },
    {
      name: 'keeps a kept locale however old',
      keep: ['en', 'de'],
      entries: [usedDaysAgo('fr', 1), usedDaysAgo('de', 400), usedDaysAgo('en', 90)],
      expected: ['de', 'en', 'fr'],
    },
    {
      name: 'drops unknown locales and malformed entries without counting them',
      keep: ['de'],
      entries: [
        usedDaysAgo('de', 0),
        usedDaysAgo('xx', 0),
        { locale: 'ja', lastUsed: '' },
        usedDaysAgo('fr', 1),
        usedDaysAgo('es', 2),
        usedDaysAgo('it', 3),
      ],
      expected: ['de', 'fr', 'es', 'it'],
    },
    {
      name: 'counts old entries too, but after every younger one',
      keep: [null, 'en'],
      entries: [usedDaysAgo('fr', 70), usedDaysAgo('en', 0), usedDaysAgo('es', 1)],
      expected: ['en', 'es'],
    },
  ])('$name', ({ keep, entries, expected }) => {
    const result = pruneContentLocaleEntries(keep, entriesOf(...entries));
    expect(Object.keys(result)).toEqual(expected);
    for (const locale of expected) expect(result[locale].locale).toBe(locale);
  });

  it('accepts a missing map and entries without a locale', () => {
    expect(pruneContentLocaleEntries(['en'], undefined)).toEqual({});
    expect(pruneContentLocaleEntries(['en'], { en: null, de: { lastUsed: NOW.toISOString() } })).toEqual({});
  });
});
