/*
 * Reads catalogues from the backend emulator: seeded ones where the content is known beforehand,
 * and a rating-question document written under a fresh locale. Missing documents must give null
 * quietly. As `getTranslations` and `getSettings` turn failures into null too, the mocked
 * reporter, cleared before each test, tells the two apart.
 */
import { reportError } from '@/analytics/crashReporting';
import { firstValue, uniqueId, writeDocumentAsAdmin } from '@/backend/testing/emulator.testutil';
import { getBotsRatingQuestions } from './botData';
import { getSettings } from './settings';
import { getTranslations, listenMultilingualLocales } from './translations';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));

const reported = reportError as jest.Mock;

jest.setTimeout(20000);

beforeEach(() => reported.mockClear());

// Runs against the local backend started by the test command (seeded catalogues).
describe('translation, settings and rating-question catalogues', () => {
  it('reads a translation catalogue, English when no locale is given, none for a missing one', async () => {
    const german = await getTranslations('de');
    expect(german?.['Almost done']).toBe('Fast geschafft');
    expect(await getTranslations()).toEqual(expect.any(Object));
    expect(await getTranslations('xx')).toBeNull();
  });

  it('reads the settings, the translations and rating questions ("en" without a locale), null for missing ones', async () => {
    const settings = await getSettings();
    expect((settings?.notifications as Record<string, unknown> | undefined)?.en).toEqual(expect.any(Object));

    const locale = uniqueId('rq');
    await writeDocumentAsAdmin(`bots_rating_questions/${locale}`, { q1: 'How was it?' });
    expect(await getBotsRatingQuestions(locale)).toEqual({ q1: 'How was it?' });
    expect(await getBotsRatingQuestions(uniqueId('none'))).toBeNull();
    expect(await getBotsRatingQuestions()).toEqual(await getBotsRatingQuestions('en'));
    // null takes the same fallback to "en" as a locale left out.
    expect(await getTranslations(null)).toEqual(await getTranslations('en'));
    // Two failed translation reads would compare equal as null above; the absence of a report
    // rules that out.
    expect(reported).not.toHaveBeenCalled();
  });

  it('follows the multilingual locales until stopped', async () => {
    // Empty snapshots never reach the callback, so the first value awaited here already holds
    // documents.
    const locales = await firstValue<Record<string, unknown>[]>((callback) => listenMultilingualLocales(callback));
    expect(locales.length).toBeGreaterThan(0);
  });
});
