import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn, type TestAccount } from './support';

const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

async function storedSetting(account: TestAccount, key: string): Promise<unknown> {
  const response = await fetch(`${FIRESTORE}/v1/projects/demo-halvo/databases/(default)/documents/users/${account.uid}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { fields?: Record<string, { mapValue?: { fields?: Record<string, { mapValue?: { fields?: { enabled?: { booleanValue?: boolean } } } }> } }> };
  return body.fields?.notificationSettings?.mapValue?.fields?.[key]?.mapValue?.fields?.enabled?.booleanValue;
}

async function openSettings(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
  // Changes are saved only once the stored profile has come in after the sign-in, which follows
  // the key set-up; a change made before that is overwritten by the stored profile.
  await eventually(
    () => page.evaluate(() => Object.keys(window.localStorage)),
    (keys) => keys.some((key) => key.startsWith('halvo-secure:kit.privateKey.')),
    20000,
  );
  await page.waitForTimeout(1500);
  await page.getByText('Me', { exact: true }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByTestId('profile').waitFor();
}

describe('account settings: reminders and the scheduled list', () => {
  it('switches a reminder type off, saves it with the profile, and lists what the device has scheduled', async () => {
    const account = await createAccount({ saveBackup: false });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openSettings(page, account);
      const daily = page.getByRole('switch', { name: 'Daily reminders' });
      await daily.waitFor();
      await screenshot(page, `account-settings-${colorScheme}`);
      if (colorScheme === 'light') {
        await daily.click();
        await eventually(() => storedSetting(account, 'journalNotification'), (enabled) => enabled === false, 20000);
      }
      await page.getByText('View Scheduled reminders', { exact: true }).click();
      await page.getByText('Scheduled notifications', { exact: true }).first().waitFor();
      // The list reads the device's schedule a second after it opens.
      await page.getByRole('progressbar').waitFor({ state: 'detached', timeout: 10000 });
      await screenshot(page, `scheduled-notifications-${colorScheme}`);
      await context.close();
    }
  });
});
