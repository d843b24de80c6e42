import type { Browser } from 'playwright-core';

import {
  createAccount,
  FIRESTORE,
  launch,
  openApp,
  openSettings,
  PROJECT,
  screenshot,
  settled,
  type TestAccount,
} from './support';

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
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${account.uid}`,
    {
      headers: { Authorization: 'Bearer owner' },
    },
  );
  const body = (await response.json()) as {
    fields?: { deviceTokens?: { arrayValue?: { values?: { stringValue: string }[] } } };
  };
  return (body.fields?.deviceTokens?.arrayValue?.values ?? []).map((value) => value.stringValue);
}

describe('sign-out', () => {
  it('takes this browser off the profile, keeps the look, and shows the next user nothing of the previous one', async () => {
    const first = await createAccount({
      saveBackup: true,
      fullname: 'Avery Former',
      deviceTokens: [OTHER_DEVICE, THIS_DEVICE],
    });
    const second = await createAccount({ saveBackup: true, fullname: 'Blake Next' }, { displayName: 'Blake Next' });
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    // This browser registered the token earlier: it is in its own device list.
    await page.evaluate(
      (token) => window.localStorage.setItem('devicePushTokens', JSON.stringify([token])),
      THIS_DEVICE,
    );

    await openSettings(page, first);
    await page.getByText('Avery Former').waitFor();
    await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
    await page.getByTestId('logout-button').click();
    await settled(page.getByText('Are you sure you want to sign out?'));
    await screenshot(page, 'sign-out-dialog-dark');
    await page.getByText('Yes, sign out', { exact: true }).click();

    await page.getByTestId('introduction-login').waitFor({ timeout: 20000 });
    await screenshot(page, 'signed-out-dark');
    expect(await storedDeviceTokens(first)).toEqual([OTHER_DEVICE]);
    expect(await page.evaluate(() => window.localStorage.getItem('devicePushTokens'))).toBeNull();
    // The kit's local private key of the first user is gone.
    const keys = await page.evaluate(() => Object.keys(window.localStorage));
    expect(keys.filter((key) => key.startsWith('halvo-secure:kit.privateKey.') && key.includes(first.uid))).toEqual([]);
    // The dark look survives the sign-out.
    const background = await page.evaluate(
      () => getComputedStyle(document.body.querySelector('#root > div') ?? document.body).backgroundColor,
    );
    expect(background).not.toBe('rgb(255, 255, 255)');

    await openSettings(page, second);
    await page.getByText('Blake Next').first().waitFor();
    await screenshot(page, 'next-user-account-dark');
    expect(await page.getByText('Avery Former').count()).toBe(0);
    expect(await page.getByText(first.email).count()).toBe(0);
    await context.close();
  });

  it('offline: the confirm alerts and the user stays signed in with the profile untouched', async () => {
    const account = await createAccount({ saveBackup: true, fullname: 'Casey Offline', deviceTokens: [THIS_DEVICE] });
    const { context, page } = await openApp(browser, '', { colorScheme: 'light' });
    await page.evaluate(
      (token) => window.localStorage.setItem('devicePushTokens', JSON.stringify([token])),
      THIS_DEVICE,
    );
    await openSettings(page, account);
    await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
    await page.getByTestId('logout-button').click();
    await context.setOffline(true);
    await page.getByText('Yes, sign out', { exact: true }).click();
    await settled(page.getByText('No internet connection!'));
    await screenshot(page, 'sign-out-offline-light');
    await context.setOffline(false);
    expect(await storedDeviceTokens(account)).toEqual([THIS_DEVICE]);
    expect(await page.evaluate(() => window.localStorage.getItem('devicePushTokens'))).not.toBeNull();
    await context.close();
  });
});
