import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  PROJECT,
  screenshot,
  signIn,
  writeDocument,
  type TestAccount,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const PIN = 'ab12 Z';

async function pinFlag(uid: string): Promise<boolean | null> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}/private/e2ee`,
    {
      headers: { Authorization: 'Bearer owner' },
    },
  );
  if (response.status === 404) return null;
  const body = (await response.json()) as { fields?: { enabledAdvancedE2EEPin?: { booleanValue?: boolean } } };
  return body.fields?.enabledAdvancedE2EEPin?.booleanValue ?? null;
}

/** The key service holds a key backup of the account, as the first key set-up leaves it. */
async function keyBackupStored(uid: string): Promise<boolean> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents:runQuery`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId: 'kit_backups' }],
        where: { fieldFilter: { field: { fieldPath: 'identity' }, op: 'EQUAL', value: { stringValue: uid } } },
      },
    }),
  });
  const rows = (await response.json()) as { document?: unknown }[];
  return rows.some((row) => row.document);
}

/** This browser holds the user's private key once its key set-up has finished. */
async function waitForLocalKey(page: Page, account: TestAccount): Promise<void> {
  await eventually(
    () => page.evaluate(() => Object.keys(window.localStorage)),
    (keys) => keys.some((key) => key.startsWith('halvo-secure:') && key.includes(account.uid)),
    30000,
  );
}

async function typePin(page: Page, pin: string): Promise<void> {
  const field = page.getByTestId('pin-input');
  await field.click();
  await field.fill(pin);
}

const mainButton = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true });

/** The settings form of the PIN screen, opened from the account settings row. */
async function openPinSettings(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Me/ }).first().click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByText('Set advanced encryption PIN').first().click();
  // The PIN can't be switched off again, so the row explains it first.
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await page.getByTestId('pin-input').waitFor({ timeout: 20000 });
}

describe('advanced PIN', () => {
  it('sends a new device of an account with the PIN on to the PIN check, where a wrong PIN fails visibly', async () => {
    const account = await createAccount({ saveBackup: true });
    await writeDocument(`users/${account.uid}/private/e2ee`, { enabledAdvancedE2EEPin: true });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await signIn(page, account);
      await page.getByText('Enter your PIN', { exact: true }).waitFor({ timeout: 30000 });
      await screenshot(page, `pin-verify-${colorScheme}`);

      await typePin(page, PIN.slice(0, 5));
      expect(await mainButton(page, 'Next').isDisabled()).toBe(true);
      expect(await page.getByRole('link', { name: 'Get help' }).isDisabled()).toBe(true);
      await typePin(page, 'ab12-Z');
      await page.getByTestId('pin-error').getByText('Use letters and digits only.').waitFor();

      // The backup of this account carries no PIN, so no PIN opens it. The device's own first key
      // set-up (which makes that backup) runs on behind the PIN screen; a PIN sent before it has
      // finished fails without a word, so the test waits for the backup first.
      await eventually(
        () => keyBackupStored(account.uid),
        (stored) => stored,
        30000,
      );
      await typePin(page, PIN);
      await mainButton(page, 'Next').click();
      await page.getByTestId('pin-error').getByText('Incorrect PIN. Please try again.').waitFor({ timeout: 20000 });
      expect(await page.getByRole('link', { name: 'Get help' }).isEnabled()).toBe(true);
      await screenshot(page, `pin-verify-wrong-${colorScheme}`);
      await context.close();
    }
  });

  it('a PIN set on one device is asked for on a new one: a wrong PIN fails, the right one opens the tabs', async () => {
    const account = await createAccount({ saveBackup: true });

    const first = await openApp(browser);
    await signIn(first.page, account);
    await first.page.getByTestId('login').waitFor({ state: 'detached', timeout: 20000 });
    await waitForLocalKey(first.page, account);
    await openPinSettings(first.page);
    await typePin(first.page, PIN);
    await screenshot(first.page, 'pin-set-light');
    await mainButton(first.page, 'Set up').click();
    await first.page.getByText('Confirm your PIN', { exact: true }).waitFor();
    await typePin(first.page, PIN);
    await mainButton(first.page, 'Confirm').click();
    await eventually(
      () => pinFlag(account.uid),
      (flag) => flag === true,
      20000,
    );
    await first.context.close();

    const second = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(second.page, account);
    await second.page.getByText('Enter your PIN', { exact: true }).waitFor({ timeout: 30000 });
    await typePin(second.page, 'ab12 Y');
    await mainButton(second.page, 'Next').click();
    await second.page
      .getByTestId('pin-error')
      .getByText('Incorrect PIN. Please try again.')
      .waitFor({ timeout: 20000 });
    await typePin(second.page, PIN);
    await mainButton(second.page, 'Next').click();
    await second.page.getByTestId('verify-pin').waitFor({ state: 'detached', timeout: 30000 });
    await waitForLocalKey(second.page, account);
    await second.page
      .getByRole('tab', { name: /Journey/ })
      .first()
      .waitFor({ timeout: 20000 });
    await screenshot(second.page, 'pin-verified-tabs-dark');
    await second.context.close();
  });
});
