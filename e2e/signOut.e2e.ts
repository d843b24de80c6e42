import type { Browser, Page } from 'playwright-core';

import { writeDocument, createAccount, eventually, FIRESTORE, launch, openApp, PROJECT, screenshot, type TestAccount } from './support';

/** Signs in through the page's sign-in form, starting from the introduction screen. */
async function signIn(page: Page, account: TestAccount): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByTestId('login').waitFor();
  await page.locator('input:not([type=password])').first().fill(account.email);
  await page.locator('input[type=password]').fill(account.password);
  await page.getByTestId('login').getByRole('button', { name: 'Login' }).click();
}

/** The account has accepted the current privacy policy, so its prompt does not cover the page. */
async function acceptPolicy(account: TestAccount): Promise<TestAccount> {
  await writeDocument(`users/${account.uid}/privacy_policies/e2e`, { id: 'e2e', acceptedDate: new Date(), releasedAt: new Date() });
  return account;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

const THIS_DEVICE = 'ExponentPushToken[e2e-this-browser]';
const OTHER_DEVICE = 'ExponentPushToken[e2e-other-phone]';

async function storedDeviceTokens(account: TestAccount): Promise<string[]> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${account.uid}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  const body = (await response.json()) as { fields?: { deviceTokens?: { arrayValue?: { values?: { stringValue: string }[] } } } };
  return (body.fields?.deviceTokens?.arrayValue?.values ?? []).map((value) => value.stringValue);
}

async function openAccountPage(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
  // The stored profile comes in after the key set-up; wait for it before looking at the page.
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

describe('sign-out', () => {
  it('takes this browser off the profile, keeps the look, and shows the next user nothing of the previous one', async () => {
    const first = await acceptPolicy(await createAccount({ saveBackup: true, fullname: 'Avery Former', deviceTokens: [OTHER_DEVICE, THIS_DEVICE] }));
    const second = await acceptPolicy(await createAccount({ saveBackup: true, fullname: 'Blake Next' }, { displayName: 'Blake Next' }));
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    // This browser registered the token earlier: it is in its own device list.
    await page.evaluate((token) => window.localStorage.setItem('devicePushTokens', JSON.stringify([token])), THIS_DEVICE);

    await openAccountPage(page, first);
    await page.getByText('Avery Former').waitFor();
    await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
    await page.getByTestId('logout-button').click();
    await page.getByText('Are you sure you want to sign out?').waitFor();
    await screenshot(page, 'sign-out-dialog-dark');
    await page.getByText('Yes, sign out', { exact: true }).click();

    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 20000 });
    await screenshot(page, 'signed-out-dark');
    expect(await storedDeviceTokens(first)).toEqual([OTHER_DEVICE]);
    expect(await page.evaluate(() => window.localStorage.getItem('devicePushTokens'))).toBeNull();
    // The kit's local private key of the first user is gone.
    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    expect(keys.filter((key) => key.startsWith('halvo-secure:kit.privateKey.') && key.includes(first.uid))).toEqual([]);
    // The dark look survives the sign-out.
    const background = await page.evaluate(() => getComputedStyle(document.body.querySelector('#root > div') ?? document.body).backgroundColor);
    expect(background).not.toBe('rgb(255, 255, 255)');

    await openAccountPage(page, second);
    await page.getByText('Blake Next').first().waitFor();
    await screenshot(page, 'next-user-account-dark');
    expect(await page.getByText('Avery Former').count()).toBe(0);
    expect(await page.getByText(first.email).count()).toBe(0);
    await context.close();
  });

  it('offline: the confirm alerts and the user stays signed in with the profile untouched', async () => {
    const account = await acceptPolicy(await createAccount({ saveBackup: true, fullname: 'Casey Offline', deviceTokens: [THIS_DEVICE] }));
    const { context, page } = await openApp(browser, '', { colorScheme: 'light' });
    await page.evaluate((token) => window.localStorage.setItem('devicePushTokens', JSON.stringify([token])), THIS_DEVICE);
    await openAccountPage(page, account);
    await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
    await page.getByTestId('logout-button').click();
    await context.setOffline(true);
    await page.getByText('Yes, sign out', { exact: true }).click();
    await page.getByText('No internet connection!').waitFor();
    await screenshot(page, 'sign-out-offline-light');
    await context.setOffline(false);
    expect(await storedDeviceTokens(account)).toEqual([THIS_DEVICE]);
    expect(await page.evaluate(() => window.localStorage.getItem('devicePushTokens'))).not.toBeNull();
    await context.close();
  });
});
