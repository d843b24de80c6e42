/*
 * Checks which interface language a signed-out user gets from the browser's own language, and how
 * the language sheet of sign-up changes it. One browser serves both tests, while each opening has
 * a context of its own, so a language kept by one does not reach the next. Results are read from
 * the texts on the page and from the user slice of the persisted store, which is polled because it
 * may be written after the screen has changed.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, readProtected, screenshot } from './support';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

/** A fresh browser whose system language is the given one, on the first screen of the app. */
async function openWithDeviceLanguage(locale: string) {
  const context = await browser.newContext({ viewport: { width: 411, height: 860 }, locale });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await page.getByTestId('introduction').waitFor();
  return { context, page };
}

/**
 * Parses twice, because the persisted root is a JSON object whose slices are JSON strings
 * themselves. The result is undefined while nothing is persisted, and null or undefined while no
 * language is set.
 */
async function storedLocale(page: Page): Promise<string | null | undefined> {
  const raw = await readProtected(page, 'persist:root');
  if (!raw) return undefined;
  const user = JSON.parse((JSON.parse(raw) as Record<string, string>).user ?? '{}') as { locale?: string | null };
  return user.locale;
}

describe('interface language before sign-in', () => {
  it('takes a German device language once German is offered, and stays English for a language that is not', async () => {
    // The seeded multilingual_locales offer German to everybody; Norwegian Bokmål (nb) is no app language.
    const german = await openWithDeviceLanguage('de-DE');
    await eventually(
      () => storedLocale(german.page),
      (locale) => locale === 'de',
    );
    await screenshot(german.page, 'locale-device-german');
    await german.context.close();

    const norwegian = await openWithDeviceLanguage('nb-NO');
    // Once the offered languages have arrived (the language sheet lists them), the locale is still unset.
    await norwegian.page.getByTestId('introduction-get-started').click();
    const row = norwegian.page.getByTestId('signup-language');
    await row.click();
    await norwegian.page.getByTestId('language-de').waitFor();
    await row.getByText('Language').waitFor();
    // Falsy accepts null and a missing field alike; the waits above make sure this is not read
    // before the languages arrived.
    expect(await storedLocale(norwegian.page)).toBeFalsy();
    await norwegian.context.close();
  });

  // The sign-up screen is where a signed-out user picks the interface language.
  it('switches to German in the language sheet of sign-up and back to English', async () => {
    const { context, page } = await openWithDeviceLanguage('en-GB');
    await page.getByTestId('introduction-get-started').click();
    const row = page.getByTestId('signup-language');
    await row.waitFor();
    await screenshot(page, 'locale-signup-english');

    await row.click();
    await page.getByTestId('language-de').click();
    await row.getByText('Deutsch').waitFor();
    // The row's label is translated too, so this shows that the interface changed and not just the
    // chosen value.
    await row.getByText('Sprache').waitFor();
    await eventually(
      () => storedLocale(page),
      (locale) => locale === 'de',
    );
    await page.getByTestId('language-de').waitFor({ state: 'hidden' });
    await screenshot(page, 'locale-signup-german');

    await row.click();
    await page.getByTestId('language-en').click();
    await row.getByText('English').waitFor();
    await row.getByText('Language').waitFor();
    // count() does not wait, so it comes after the English texts have appeared.
    expect(await row.getByText('Deutsch').count()).toBe(0);
    await page.getByTestId('language-en').waitFor({ state: 'hidden' });
    await screenshot(page, 'locale-signup-english-again');
    await context.close();
  });
});
