import type { Browser } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('signing in', () => {
  it('takes an account with a finished onboarding from the sign-in form into the signed-in app', async () => {
    const account = await createAccount({ saveBackup: true });
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('login').waitFor({ state: 'detached', timeout: 20000 });
    await screenshot(page, 'signed-in');
    // The browser set up the user's encryption key: registered, backed up and kept only in the
    // encrypted part of the page's storage.
    await eventually(
      () => page.evaluate(() => Object.keys(window.localStorage)),
      (keys) => keys.some((key) => key.startsWith('halvo-secure:') && key.includes(account.uid)),
      20000,
    );
    const plainKeys = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => !key.startsWith('halvo-secure:')),
    );
    expect(plainKeys.filter((key) => key.includes(account.uid) && !key.startsWith('firebase:'))).toEqual([]);
    await context.close();
  });
});
