import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  launch,
  openApp,
  screenshot,
  settingsFootShown,
  signIn,
  type TestAccount,
} from './support';

let browser: Browser;
let account: TestAccount;

beforeAll(async () => {
  browser = await launch();
  account = await createAccount({ saveBackup: true, invitationCode: { code: 'HALVO-DEMO', suspended: false } });
});

afterAll(async () => {
  await browser?.close();
});

/** Signs in and opens the support information from the account settings of the Me tab. */
async function openSupportInformation(page: Page): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
  await page.getByText('Me', { exact: true }).click();
  await page.getByText('Settings', { exact: true }).click();
  // The installed version at the foot of the account settings opens the support information.
  await settingsFootShown(page);
  await page.getByRole('link', { name: '9.3.0' }).click();
  await page.getByTestId('debugInformation').waitFor();
}

const card = async (page: Page, title: string): Promise<string[]> =>
  (await page.getByTestId(`supportCard-${title}`).innerText()).split('\n');

/** Waits until a card has (or, with `present` false, no longer has) a line that `match` takes. */
async function waitForLine(page: Page, title: string, match: (line: string) => boolean, present = true): Promise<void> {
  await eventually(
    () => card(page, title),
    (lines) => lines.some(match) === present,
  );
}

describe('support information', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`lists the signed-in account's identifiers and the app's state (${colorScheme})`, async () => {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openSupportInformation(page);
      await page.getByText(/Most devices allow you to take a screenshot/).waitFor();

      const user = await card(page, 'User data');
      expect(user).toContain(`user id: ${account.uid}`);
      expect(user).toContain('multi-factors enrolled: 0');
      expect(user.some((line) => line.startsWith('analytics id'))).toBe(false);
      // The encryption kit of the browser holds the user's key once the set-up is done.
      await waitForLine(page, 'User data', (line) => line === 'ethree hasLocalPrivateKey: true');
      await waitForLine(page, 'User data', (line) => line === `ethree identity: ${account.uid}`);
      await waitForLine(page, 'User data', (line) => line === 'invitation code: HALVO-DEMO');

      expect(await card(page, 'App configuration')).toEqual(
        expect.arrayContaining(['firebase projectId: demo-halvo', 'app version: 9.3.0']),
      );
      expect(await card(page, 'Store Persistence')).toEqual(
        expect.arrayContaining(['persistence: encrypted storage', 'old persisted state in async storage: false']),
      );
      expect(await card(page, 'Device status')).toEqual(
        expect.arrayContaining(['network connected: true', 'internet reachable: true']),
      );
      expect((await card(page, 'Content versions'))[0]).toMatch(/^translations version: \d+$/);
      await screenshot(page, `support-information-${colorScheme}`);

      // The page says nothing of keys or tokens.
      const text = await page.getByTestId('debugInformation').innerText();
      expect(text).not.toMatch(/token|secret|password|private key:/i);
      await context.close();
    });
  }

  it('shows the analytics id only while toggled, and the device offline', async () => {
    const { context, page } = await openApp(browser, '', { colorScheme: 'light' });
    await openSupportInformation(page);
    const toggle = page.getByRole('button', { name: /toggle analytics id/i });
    const analyticsLine = (line: string) => line.startsWith('analytics id: ');
    await toggle.click();
    await waitForLine(page, 'User data', analyticsLine);
    await toggle.click();
    await waitForLine(page, 'User data', analyticsLine, false);

    await context.setOffline(true);
    await waitForLine(page, 'Device status', (line) => line === 'network connected: false');
    expect(await card(page, 'Device status')).toEqual([
      'network connected: false',
      'internet reachable: false',
      'connection type: none',
    ]);
    await context.setOffline(false);
    await waitForLine(page, 'Device status', (line) => line === 'network connected: true');
    await context.close();
  });
});
