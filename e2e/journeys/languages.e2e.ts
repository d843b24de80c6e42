import type { Browser, Locator, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn } from '../support';
import { leaksOn, textOf, type Leaks } from '../support/languages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const TABS = ['Journey', 'Library', 'Reflections', 'Counseling', 'MeTab'] as const;

/** A member of the demo organisation who finished the first run, using the app in the language. */
async function signedInIn(code: string): Promise<{ page: Page; close: () => Promise<void> }> {
  const account = await createAccount(
    {
      saveBackup: true,
      onBoardingCompleted: true,
      locale: code,
      invitationCode: { code: 'HALVO-DEMO', suspended: false },
    },
    { prefix: `languages-${code}` },
  );
  const { context, page } = await openApp(browser);
  await signIn(page, account);
  await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
  // The tab bar speaks the language once the profile's locale has come, and offers counselling
  // once the organisation's record has.
  await page.getByTestId('tab-Journey').getByText(textOf(code, 'Journey'), { exact: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Counseling').waitFor({ timeout: 60000 });
  return { page, close: () => context.close() };
}

/** Each main screen, once its language's own words show, with what the check finds on it. */
async function walkMainScreens(page: Page, code: string): Promise<Record<string, unknown>> {
  const found: Record<string, unknown> = {};
  // What shows once a screen has drawn: a text of the language, or the screen itself.
  const anchors: Record<(typeof TABS)[number], (page: Page) => Locator> = {
    Journey: (at) => at.getByTestId('today-queue').getByText(shownText(code, 'seeAll')),
    Library: (at) => at.getByTestId('library'),
    Reflections: (at) => at.getByText(shownText(code, 'Reflections')),
    Counseling: (at) => at.getByText(shownText(code, 'readFullBio')),
    MeTab: (at) => at.getByText(shownText(code, 'settings')),
  };
  for (const tab of TABS) {
    await page.getByTestId(`tab-${tab}`).click();
    await anchors[tab](page).first().waitFor({ timeout: 30000 });
    found[tab] = await settledLeaks(page, code);
    await screenshot(page, `languages-${code}-${tab}`);
  }
  await page.getByText(textOf(code, 'settings'), { exact: true }).click();
  await page.getByTestId('profile').waitFor();
  // The release notes' row comes once the language's notes have been read.
  await page.getByText(shownText(code, 'release notes')).waitFor({ timeout: 20000 });
  found.settings = await settledLeaks(page, code);
  await screenshot(page, `languages-${code}-settings`);
  return found;
}

/**
 * What a screen still leaks once the backend's catalogue of the language has had time to come: a
 * text the backend gives may show in English until then, which is the load, not a leak.
 */
async function settledLeaks(page: Page, code: string): Promise<Leaks> {
  const clean = (leaks: Leaks) => leaks.rawKeys.length === 0 && leaks.english.length === 0;
  return eventually(() => leaksOn(page, code), clean, 20000).catch(() => leaksOn(page, code));
}

/** A key's text in the language, matched whole whatever the case a screen shows it in. */
const shownText = (code: string, key: string) =>
  new RegExp(`^${textOf(code, key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
const nothing = { rawKeys: [], english: [] };

describe('the main screens in each language', () => {
  it.each(['en', 'de', 'fr'])(
    '%s: no screen shows a raw key or English where the language has its own',
    async (code) => {
      const { page, close } = await signedInIn(code);
      const found = await walkMainScreens(page, code);
      expect(found).toEqual(Object.fromEntries(Object.keys(found).map((where) => [where, nothing])));
      await close();
    },
  );

  it('tells English apart: read as German, the English settings are all leaks', async () => {
    const { page, close } = await signedInIn('en');
    await page.getByTestId('tab-MeTab').click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('profile').waitFor();
    await page.getByText(/^turn off the streak$/i).waitFor();
    const { english } = await leaksOn(page, 'de');
    expect(english).toEqual(expect.arrayContaining(['turn off the streak', 'set advanced encryption pin']));
    await close();
  });
});
