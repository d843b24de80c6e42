import { i18n } from './i18n';
import { MULTILINGUAL_LOCALES } from './locales';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

// The seed's documents, read as the local backend loads them (no timestamps among these).
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { readSeedDocuments } = require('../../local-backend/lib/seed') as {
  readSeedDocuments: (timestamp: { fromDate: (date: Date) => Date }) => { path: string; data: unknown }[];
};
const catalogues = new Map(
  readSeedDocuments({ fromDate: (date) => date })
    .filter((doc) => /^translations\/[^/]+$/.test(doc.path))
    .map((doc) => [doc.path.split('/')[1], doc.data as Record<string, string>]),
);
const english = catalogues.get('en') ?? {};
const LANGUAGES = MULTILINGUAL_LOCALES.filter((code) => code !== 'multilingual');

/** The values a screen passes for the placeholders its English text names. */
const valuesFor = (text: string) =>
  Object.fromEntries([...text.matchAll(/%\{([^}]+)\}/g)].map(([, name]) => [name, 7]));

beforeAll(async () => {
  // The worst case: English was current earlier in the run, so its backend texts lie behind every
  // other language's fallback.
  i18n.addResourceBundle('en', 'translation', english, false, true);
  await i18n.loadLanguages([...LANGUAGES]);
  // As the app merges a stored catalogue over the built-in one when its language becomes current.
  for (const code of LANGUAGES) i18n.addResourceBundle(code, 'translation', catalogues.get(code) ?? {}, false, true);
}, 60000);

describe('every language with the seed catalogues merged', () => {
  it.each(LANGUAGES)(
    '%s shows its own text for every key the backend gives in English, placeholders filled',
    (code) => {
      const faults: string[] = [];
      for (const [key, text] of Object.entries(english)) {
        const values = valuesFor(text);
        // Within the language itself (a regional code reads its base language first): never English.
        const shown = i18n.t(key, { lng: code, ...values });
        if (!i18n.exists(key, { lng: code, fallbackLng: false }))
          faults.push(`${key}: ${shown === key ? 'raw key' : `English "${shown}"`}`);
        else if (shown.includes('%{')) faults.push(`${key}: unfilled placeholder in "${shown}"`);
      }
      expect(faults).toEqual([]);
    },
  );

  it('an unmerged language would fall back to English, which the check above tells apart', () => {
    const key = 'readFullBio';
    expect(i18n.t(key, { lng: 'multilingual' })).toBe(english[key]);
    expect(i18n.exists(key, { lng: 'multilingual', fallbackLng: false })).toBe(false);
    expect(i18n.exists(key, { lng: 'de', fallbackLng: false })).toBe(true);
  });
});
