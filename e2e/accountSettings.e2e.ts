import type { Browser, Locator, Page } from 'playwright-core';

import {
  createAccount,
  createUsernameAccount,
  eventually,
  launch,
  openApp,
  openSettings,
  screenshot,
  settingsFootShown,
  settled,
  writeDocument,
  type TestAccount,
} from './support';

const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

type Fields = Record<string, { stringValue?: string; booleanValue?: boolean; mapValue?: { fields?: Fields } }>;

/** The stored user document's fields, read past the security rules. */
async function userFields(account: TestAccount): Promise<Fields> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/demo-halvo/databases/(default)/documents/users/${account.uid}`,
    {
      headers: { Authorization: 'Bearer owner' },
    },
  );
  const body = (await response.json()) as { fields?: Fields };
  return body.fields ?? {};
}

async function storedSetting(account: TestAccount, key: string): Promise<unknown> {
  const fields = await userFields(account);
  return fields.notificationSettings?.mapValue?.fields?.[key]?.mapValue?.fields?.enabled?.booleanValue;
}

async function expandNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  // The browser has not granted notifications: the page offers the system settings.
  const ok = page.getByText('OK', { exact: true });
  if (await ok.isVisible().catch(() => false)) await ok.click();
}

async function topOf(locator: Locator): Promise<number> {
  const box = await locator
    .first()
    .boundingBox({ timeout: 5000 })
    .catch(() => null);
  if (!box) throw new Error(`not drawn: ${locator}`);
  return box.y;
}

const text = (page: Page, value: string) => page.getByText(value, { exact: true });

describe('account page', () => {
  it('lists its rows in order, in light and dark mode', async () => {
    const account = await createAccount({ saveBackup: false });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openSettings(page, account);
      const rows = [
        text(page, 'Your Information'),
        text(page, 'Name'),
        text(page, account.email),
        text(page, 'Time format: 24h'),
        text(page, 'Save data backup'),
        text(page, 'Automatic Dark Mode'),
        text(page, 'Turn off the streak'),
        text(page, 'Share data with your counsellor'),
        text(page, 'Rate the App'),
        text(page, 'Language'),
        text(page, 'Notifications'),
        text(page, 'Change your password'),
        text(page, 'Privacy Policy'),
        text(page, 'Need help with the App?'),
        text(page, 'Report an Issue'),
        text(page, 'Sign Out'),
        text(page, 'Delete my account'),
        text(page, 'Reload Library'),
        text(page, 'Open-source software'),
      ];
      await rows[0].waitFor();
      const tops: number[] = [];
      for (const row of rows) tops.push(await topOf(row));
      expect(tops).toEqual([...tops].sort((a, b) => a - b));
      await expect(text(page, 'Enable Dark Mode').count()).resolves.toBe(0);
      await expect(text(page, '---').count()).resolves.toBe(1);
      await screenshot(page, `account-page-top-${colorScheme}`);
      await text(page, 'Open-source software').scrollIntoViewIfNeeded();
      await screenshot(page, `account-page-bottom-${colorScheme}`);
      await context.close();
    }
  });

  it('shows the user name of a user-name account instead of its address', async () => {
    const account = await createUsernameAccount({ saveBackup: false });
    const { context, page } = await openApp(browser);
    await openSettings(page, account);
    const name = account.username;
    await text(page, 'Username').waitFor();
    await expect(text(page, name).count()).resolves.toBe(1);
    await expect(page.getByText(account.email).count()).resolves.toBe(0);
    await context.close();
  });

  it('switches the theme, the share-data consent and the time format, and edits the name', async () => {
    const account = await createAccount({ saveBackup: false });
    const { context, page } = await openApp(browser);
    await openSettings(page, account);

    const automatic = page.getByRole('switch', { name: 'Automatic Dark Mode' });
    await expect(automatic.isChecked()).resolves.toBe(true);
    await automatic.click();
    const dark = page.getByRole('switch', { name: 'Enable Dark Mode' });
    await dark.waitFor();
    await expect(dark.isChecked()).resolves.toBe(false);
    await dark.click();
    await expect(dark.isChecked()).resolves.toBe(true);
    await screenshot(page, 'account-page-dark-switched');
    await dark.click();

    const share = page.getByRole('switch', { name: 'Share data with your counsellor' });
    await expect(share.isChecked()).resolves.toBe(false);
    await share.click();
    await expect(share.isChecked()).resolves.toBe(true);
    await share.click();
    await expect(share.isChecked()).resolves.toBe(false);

    await page.getByRole('switch', { name: 'Time format: 24h' }).click();
    await text(page, 'Time format: am/pm').waitFor();

    // Cancel leaves the name as it was; Save stores it on the device.
    await page.getByTestId('edit-account').click();
    await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
    await page.getByTestId('header-cancel').click();
    await page.getByTestId('profile').waitFor();
    await expect(text(page, '---').count()).resolves.toBe(1);

    await page.getByTestId('edit-account').click();
    await page.getByLabel('Name', { exact: true }).fill('Ada Lovelace');
    await page.getByLabel('Phone number').fill('+44 20 7946 0000');
    await screenshot(page, 'account-edit');
    await page.getByTestId('header-save').click();
    await text(page, 'Ada Lovelace').waitFor();
    await text(page, '+44 20 7946 0000').waitFor();

    // The crisis page has no edit pen.
    await page.getByRole('tab', { name: 'CRISIS' }).or(text(page, 'CRISIS')).first().click();
    await page.getByTestId('crisis-page').waitFor();
    await expect(page.getByTestId('edit-account').count()).resolves.toBe(0);
    await context.close();
  });
});

describe('reloading the library', () => {
  it('reports each reset under the signed-in user, and every report reaches the crash sink', async () => {
    const account = await createAccount({ saveBackup: false });
    const { context, page, sent } = await openApp(browser);
    await openSettings(page, account);
    // A signed-in page's report carries its trail so far (some 20 KB): three of them after those
    // of the start go well past the 64 KiB a browser keeps in flight for uploads sent with keepalive.
    for (let press = 0; press < 3; press += 1) await text(page, 'Reload Library').click();
    await text(page, 'Library reloaded').first().waitFor({ timeout: 20000 });
    type Report = { message?: string; user?: { id?: string }; extra?: { locale?: string } };
    const resets = (await sent.crash())
      .map((record) => record.payload as Report)
      .filter((payload) => payload.message === 'Resetting content library');
    expect(resets.map((payload) => [payload.user?.id, payload.extra?.locale])).toEqual([
      [account.uid, 'en'],
      [account.uid, 'en'],
      [account.uid, 'en'],
    ]);
    await context.close();
  });
});

describe('account settings: reminders and the scheduled list', () => {
  it('switches a reminder type off, stores a picked reminder time, and lists what the device has scheduled', async () => {
    const account = await createAccount({ saveBackup: false });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openSettings(page, account);
      await expandNotifications(page);
      const daily = page.getByRole('switch', { name: 'Daily reminders' });
      await daily.waitFor();
      await screenshot(page, `account-settings-${colorScheme}`);
      if (colorScheme === 'light') {
        await daily.click();
        await eventually(
          () => storedSetting(account, 'journalNotification'),
          (enabled) => enabled === false,
          20000,
        );

        // The reminder time follows the time-format switch: with am/pm the chip reads 7:05 AM.
        await page.getByRole('switch', { name: 'Time format: 24h' }).click();
        await page.getByRole('switch', { name: 'Time format: am/pm' }).waitFor();
        await page.getByRole('button', { name: /^Reminder time/ }).click();
        await page.getByLabel('Hour').fill('07');
        await page.getByLabel('Minute').fill('05');
        await screenshot(page, 'reminder-time-picker');
        await page.getByRole('button', { name: 'OK' }).click();
        await text(page, '7:05 AM').waitFor();
        await eventually(
          async () => (await userFields(account)).notificationTime?.stringValue,
          (time) => time === '7:5',
          20000,
        );
      }
      await page.getByText('View Scheduled reminders', { exact: true }).click();
      await page.getByText('Scheduled notifications', { exact: true }).first().waitFor();
      // The screen's code may still be on its way (its loader), then the list reads the device's
      // schedule a second after it opens.
      await page.getByTestId('full-screen-loader').waitFor({ state: 'detached', timeout: 10000 });
      await page.getByRole('progressbar').first().waitFor({ state: 'detached', timeout: 10000 });
      await screenshot(page, `scheduled-notifications-${colorScheme}`);
      await context.close();
    }
  });
});

describe('open-source credits', () => {
  it('lists the packages of the build with their licences', async () => {
    const account = await createAccount({ saveBackup: false });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openSettings(page, account);
      await settingsFootShown(page);
      await text(page, 'Open-source software').click();
      await page.getByTestId('credits').waitFor();
      const react = page.getByTestId('credits-react');
      await react.getByText('react(MIT)').waitFor();
      await react.getByRole('button', { name: 'show license' }).click();
      await react.getByText(/Permission is hereby granted/).waitFor();
      await expect(react.getByRole('button', { name: 'hide license' }).count()).resolves.toBe(1);
      await screenshot(page, `credits-${colorScheme}`);
      await context.close();
    }
  });
});

describe('account deletion', () => {
  it('deletes the data after the code is typed back and keeps exactly the account fields', async () => {
    // The organisation record and the analytics id are the server's: it keeps them, the app can't write them.
    const account = await createAccount({
      saveBackup: false,
      analyticsId: 'analytics-1',
      invitationCode: { code: 'HALVO-DEMO' },
      deviceTokens: ['device-token-1'],
    });
    await writeDocument(`users/${account.uid}/moods/m1`, { moodData: 'cipher' });
    const { context, page } = await openApp(browser);
    await openSettings(page, account);
    await text(page, 'Delete my account').click();
    const code = ((await page.getByText(/^Confirmation code: [A-Z]{4}$/).textContent()) ?? '').slice(-4);
    expect(code).toMatch(/^[A-Z]{4}$/);

    await page.getByTestId('delete-confirmation-input').fill('ZZZZ' === code ? 'YYYY' : 'ZZZZ');
    await page.getByRole('button', { name: 'Yes, delete my account' }).click();
    await settled(text(page, 'Please enter the confirmation code if you are certain about deleting your data'));
    await screenshot(page, 'delete-account-wrong-code');
    await text(page, 'OK').click();
    await expect((await userFields(account)).saveBackup).toBeDefined();

    await page.getByTestId('delete-confirmation-input').fill(` ${code.toLowerCase()} `);
    await screenshot(page, 'delete-account-dialog');
    await page.getByRole('button', { name: 'Yes, delete my account' }).click();
    await settled(text(page, 'Most of your data was deleted. Your account will be deleted shortly.'), 20000);
    await screenshot(page, 'delete-account-done');

    const fields = await userFields(account);
    expect(Object.keys(fields).sort()).toEqual(['analyticsId', 'deviceTokens', 'invitationCode', 'saveBackup']);
    const mood = await fetch(
      `${FIRESTORE}/v1/projects/demo-halvo/databases/(default)/documents/users/${account.uid}/moods/m1`,
      {
        headers: { Authorization: 'Bearer owner' },
      },
    );
    expect(mood.status).toBe(404);
    await context.close();
  });
});
