import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  launch,
  openApp,
  persistedUser,
  readProtected,
  screenshot,
  settled,
  signIn,
  writeDocument,
} from './support';
import { signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const INITIAL_SLEEP_STATE = {
  lateNightMeditationContentId: 'sleep-meditation-backToSleep-en',
  bedtimeReminder: { enabled: false, reminderId: null, reminderHour: 22, reminderMinute: 0 },
  napReminder: { enabled: false, reminderId: null, reminderHour: 13, reminderMinute: 30 },
  age: 30,
  hasCompletedOnboarding: false,
  isRepeatingSleepMeditation: false,
};

async function persistedSleepState(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await readProtected(page, 'persist:root');
  const slice = raw ? (JSON.parse(raw) as Record<string, string | undefined>).sleepMeditation : undefined;
  return slice ? (JSON.parse(slice) as Record<string, unknown>) : null;
}

/**
 * Replaces fields of the stored sleep slice in the app's protected storage, from a page of the
 * app's origin where the app does not run (so it cannot write the store back meanwhile).
 */
async function storeSleepFields(page: Page, fields: Record<string, unknown>): Promise<void> {
  await page.goto(`${process.env.E2E_BASE_URL}/favicon.ico`);
  await page.evaluate(`(async () => {
    const name = 'persist:root';
    const request = (req) => new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const db = await request(indexedDB.open('halvo-keys', 1));
    const key = await request(db.transaction('keys').objectStore('keys').get('storage'));
    db.close();
    const bytes = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    const text = (data) => btoa(String.fromCharCode(...new Uint8Array(data)));
    const aad = new TextEncoder().encode(name);
    const [iv, data] = localStorage.getItem('halvo-secure:' + name).slice('aesgcm1:'.length).split(':');
    const plain = await crypto.subtle.decrypt({ name: 'AES-GCM', iv: bytes(iv), additionalData: aad }, key, bytes(data));
    const root = JSON.parse(new TextDecoder().decode(plain));
    root.sleepMeditation = JSON.stringify({ ...JSON.parse(root.sleepMeditation), ...${JSON.stringify(fields)} });
    const nextIv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv: nextIv, additionalData: aad },
      key,
      new TextEncoder().encode(JSON.stringify(root)),
    );
    localStorage.setItem('halvo-secure:' + name, 'aesgcm1:' + text(nextIv) + ':' + text(sealed));
  })()`);
  await page.goto(`${process.env.E2E_BASE_URL}/`);
}

describe('the sleep section', () => {
  it('opens dark from the Journey moon, with the yellow-moon meditation', async () => {
    const { page, context } = await signedIn(browser);
    await page.getByTestId('tab-Journey').click();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await page.getByTestId('header-icon-Moon').click();
    const section = page.getByTestId('library-parent-module');
    await section.waitFor({ timeout: 30000 });
    await page.getByText('Under the yellow moon').first().waitFor({ timeout: 20000 });
    const background = await section.evaluate((node) => getComputedStyle(node).backgroundColor);
    // The dark colour set, whatever the app's own mode is.
    const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
    expect(r + g + b).toBeLessThan(150);
    await settled(section);
    await screenshot(page, 'sleep-section-from-moon');
    await context.close();
  });

  it('is the Counseling tab, drawn dark, when the organisation offers no chats', async () => {
    const code = `E2E-SLEEP-${Date.now()}`;
    const record = {
      code,
      isValid: true,
      suspended: false,
      chat: { enableChat: false, usersEnabled: [], versionsEnabled: [] },
      videoCall: { enableVideoCall: false, usersEnabled: [], versionsEnabled: [] },
      counselling: { disabledCounselling: false },
    };
    await writeDocument(`invitation_codes/${code}`, { ...record, createdAt: new Date('2026-01-01T00:00:00Z') });
    const account = await createAccount({ invitationCode: record });
    const { page, context } = await openApp(browser, '', { colorScheme: 'light' });
    await signIn(page, account);
    await page.getByTestId('tab-Counseling').click();
    const section = page.getByTestId('sleep-module').getByTestId('library-parent-module');
    await section.waitFor({ timeout: 30000 });
    await page.getByText('Under the yellow moon').first().waitFor({ timeout: 20000 });
    const [r, g, b] = (
      (await section.evaluate((node) => getComputedStyle(node).backgroundColor)).match(/\d+/g) ?? []
    ).map(Number);
    expect(r + g + b).toBeLessThan(150);
    await settled(section);
    await screenshot(page, 'sleep-section-as-tab');
    await context.close();
  });

  it('keeps its stored state across a restart, and a sign-out puts it back to the start', async () => {
    const account = await createAccount({ saveBackup: true });
    const { page, context } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
    // The stored profile has come in (a sign-in starts the store afresh for its user).
    await eventually(
      () => persistedUser(page),
      (user) => user?.id === account.uid,
      20000,
    );
    // A listener who has been through the sleep introduction before, as the store keeps it.
    await storeSleepFields(page, { hasCompletedOnboarding: true, age: 41 });
    await page.getByTestId('tab-Journey').click();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await page.getByTestId('header-icon-Moon').click();
    await page.getByTestId('library-parent-module').waitFor({ timeout: 30000 });
    // Opening the section marks the return of someone who completed it.
    await eventually(
      () => persistedSleepState(page),
      (state) => state?.isRepeatingSleepMeditation === true && state.hasCompletedOnboarding === true,
      20000,
    );
    expect((await persistedSleepState(page))?.age).toBe(41);

    // Again after a restart, then sign out from the settings.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
    expect(await persistedSleepState(page)).toMatchObject({ isRepeatingSleepMeditation: true, age: 41 });
    await page.getByText('Me', { exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
    await page.getByTestId('logout-button').click();
    await page.getByText('Yes, sign out', { exact: true }).click();
    await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 20000 });
    const reset = await eventually(
      () => persistedSleepState(page),
      (state) => state?.isRepeatingSleepMeditation === false,
      20000,
    );
    expect(reset).toEqual(INITIAL_SLEEP_STATE);
    await context.close();
  });
});
