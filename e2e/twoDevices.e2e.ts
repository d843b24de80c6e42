/*
 * Signs one account in on two browser contexts and checks that a change made in one leaves the
 * other's stored data alone. Each test creates its own account, opens both contexts through
 * `device`, acts on the pages and then reads the user document over Firestore's REST interface, so
 * the main assertions rest on what was saved and not on what a page shows. Both contexts belong to
 * the single browser started in `beforeAll`, and each test closes its own pair at the end.
 */
import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  openSettings,
  PROJECT,
  type TestAccount,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, `browser` is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

const userDocument = (account: TestAccount) =>
  `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${account.uid}`;

/**
 * Firestore's REST replies wrap every value in an object named after its type, so one token
 * arrives as `{ arrayValue: { values: [{ stringValue: 'x' }] } }`. The levels are optional because
 * an absent field, or an empty array's `values`, is left out of the reply.
 */
interface Fields {
  deviceTokens?: { arrayValue?: { values?: { stringValue: string }[] } };
  notificationSettings?: {
    mapValue?: { fields?: Record<string, { mapValue?: { fields?: Record<string, { booleanValue?: boolean }> } }> };
  };
}

/**
 * A reply without `fields` becomes an empty object, so the readers below give an empty token list
 * or undefined instead of throwing.
 */
async function storedFields(account: TestAccount): Promise<Fields> {
  const response = await fetch(userDocument(account), { headers: { Authorization: 'Bearer owner' } });
  return ((await response.json()) as { fields?: Fields }).fields ?? {};
}

/**
 * Sorted because the order of the stored array is not under test; expected lists have to be sorted
 * the same way.
 */
const storedTokens = async (account: TestAccount) =>
  ((await storedFields(account)).deviceTokens?.arrayValue?.values ?? []).map((value) => value.stringValue).sort();

/**
 * Gives undefined when the switch was never stored, which is different from a stored `false`.
 */
const reminderOn = async (account: TestAccount, key: string) =>
  (await storedFields(account)).notificationSettings?.mapValue?.fields?.[key]?.mapValue?.fields?.enabled?.booleanValue;

/** One browser of the account, signed in, with the push tokens it registered in its own list. */
async function device(account: TestAccount, tokens: string[]) {
  const { context, page } = await openApp(browser);
  // Local storage belongs to an origin, so the app must be loaded before the list can be written,
  // and the list is in place before the settings are opened for the account.
  await page.evaluate((list) => window.localStorage.setItem('devicePushTokens', JSON.stringify(list)), tokens);
  await openSettings(page, account);
  return { context, page };
}

async function expandNotifications(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).click();
  // The browser has not granted notifications: the page offers the system settings.
  const ok = page.getByText('OK', { exact: true });
  // `isVisible` answers at once without waiting, so a browser that shows no dialog passes straight
  // on.
  if (await ok.isVisible().catch(() => false)) await ok.click();
}

describe('one account on two browsers', () => {
  it("a sign-out on one takes only its own token off; the other's, registered meanwhile, stays", async () => {
    const [tokenA, tokenB, laterB] = ['A', 'B', 'B2'].map((name) => `ExponentPushToken[e2e-${name}-${Date.now()}]`);
    const account = await createAccount({ saveBackup: true, fullname: 'Devon Twice', deviceTokens: [tokenA, tokenB] });
    const first = await device(account, [tokenA]);
    const second = await device(account, [tokenB, laterB]);
    // The second browser registers one more token, added to the shared list as registration does.
    const added = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents:commit`, {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        writes: [
          {
            transform: {
              document: `projects/${PROJECT}/databases/(default)/documents/users/${account.uid}`,
              fieldTransforms: [
                { fieldPath: 'deviceTokens', appendMissingElements: { values: [{ stringValue: laterB }] } },
              ],
            },
          },
        ],
      }),
    });
    expect(added.ok).toBe(true);
    // Proves that the append arrived before the sign-out; otherwise a missing `laterB` at the end
    // could not be blamed on the sign-out.
    expect(await storedTokens(account)).toEqual([tokenA, tokenB, laterB].sort());

    await first.page.getByTestId('logout-button').scrollIntoViewIfNeeded();
    await first.page.getByTestId('logout-button').click();
    await first.page.getByText('Yes, sign out', { exact: true }).click();
    await first.page.getByTestId('introduction-login').waitFor({ timeout: 20000 });

    // Of A, B and B2 only A may go. A sign-out that wrote back a list read earlier, say A and B
    // without A, would lose B2 here.
    expect(await storedTokens(account)).toEqual([tokenB, laterB].sort());
    // The second browser is still signed in and its list untouched.
    expect(await second.page.evaluate(() => window.localStorage.getItem('devicePushTokens'))).toBe(
      JSON.stringify([tokenB, laterB]),
    );
    await first.context.close();
    await second.context.close();
  });

  it('a reminder switched off on each, one right after the other, stays off for both', async () => {
    const account = await createAccount({ saveBackup: true, fullname: 'Emery Twice' });
    const first = await device(account, []);
    const second = await device(account, []);
    await expandNotifications(first.page);
    await expandNotifications(second.page);
    const daily = first.page.getByRole('switch', { name: 'Daily reminders' });
    const streak = second.page.getByRole('switch', { name: 'Streak notifications' });
    // Both switches are awaited before either is tapped, so no loading time falls between the two
    // changes.
    await daily.waitFor();
    await streak.waitFor();

    // The second change is made before the first one's snapshot can have reached the second browser.
    await daily.click();
    await streak.click();

    // Both values must be an explicit `false` in the same poll. If the second browser saved its
    // whole older copy of the settings, the first switch would return to its earlier value and
    // this wait would run out.
    await eventually(
      async () => [
        await reminderOn(account, 'journalNotification'),
        await reminderOn(account, 'streakLostNotifications'),
      ],
      ([journal, streakOn]) => journal === false && streakOn === false,
      20000,
    );
    await first.context.close();
    await second.context.close();
  });
});
