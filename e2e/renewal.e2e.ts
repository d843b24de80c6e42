import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  launch,
  openApp,
  screenshot,
  settled,
  signIn,
  sink,
  writeDocument,
  type SentRecords,
  type TestAccount,
} from './support';

const DESCRIPTION = 'Please verify your account by entering the code below';
const LOCKED_PASSCODE = 'RENEW-2026';
// The catalogue labels the submit button "Submit"; the organisation's copy may call it "Verify".
const SUBMIT = /^(Verify|Submit)$/;

type SeedValue =
  | string
  | number
  | boolean
  | null
  | { __timestamp: string }
  | SeedValue[]
  | { [key: string]: SeedValue };
type Json = string | number | boolean | null | Date | Json[] | { [key: string]: Json };

function fromSeed(value: SeedValue): Json {
  if (Array.isArray(value)) return value.map(fromSeed);
  if (value && typeof value === 'object') {
    if ('__timestamp' in value && typeof value.__timestamp === 'string') return new Date(value.__timestamp);
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, fromSeed(inner as SeedValue)]));
  }
  return value;
}

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
  // The seeded renewals, written again in case the running backend was seeded before they existed.
  const seed = JSON.parse(
    fs.readFileSync(path.resolve(__dirname, '..', 'local-backend', 'seed', 'renewal_challenges.json'), 'utf8'),
  ) as Record<string, Record<string, SeedValue>>;
  for (const [id, fields] of Object.entries(seed))
    await writeDocument(`renewal_challenges/${id}`, fromSeed(fields) as Record<string, Json>);
});
afterAll(async () => {
  await browser.close();
});

/** How many renewal completions of this browser reached the analytics sink. */
async function completions(sent: SentRecords): Promise<number> {
  return (JSON.stringify(await sent.analytics()).match(/completed_renewal_challenge/g) ?? []).length;
}

/** A user of an organisation with a renewal; the privacy policy is accepted so only the renewal asks. */
async function organisationUser(code: string): Promise<TestAccount> {
  const account = await createAccount({
    saveBackup: false,
    invitationCode: { code, createdAt: '2026-01-01', suspended: false, isValid: true },
  });
  return account;
}

/**
 * What a phone does when the user leaves the app and comes back: the page turns hidden, then
 * visible (the app hears each change at once). Gives the renewal check this return makes.
 */
async function returnFromBackground(page: Page): Promise<void> {
  const set = (state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await set('hidden');
  await set('visible');
}

/** The app's next renewal check against the backend, answered. */
async function renewalChecked(page: Page): Promise<void> {
  const response = await page.waitForResponse(
    (answer) => answer.url().includes('renewalChallenge-verify') && answer.request().method() === 'POST',
    { timeout: 30000 },
  );
  await response.finished();
}

describe('organisation renewal', () => {
  it('after the hard-lock date: asks right after sign-in with only Verify and Sign Out; a wrong passcode fails, the right one unlocks', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const account = await organisationUser('HALVO-RENEW-LOCKED');
      const { context, page, sent } = await openApp(browser, '', { colorScheme });
      await signIn(page, account);
      await page.getByText(DESCRIPTION).waitFor({ timeout: 30000 });
      await page.getByText(/Ask your HR team/).waitFor();
      expect(await page.getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(0);
      await page.getByText('Sign Out', { exact: true }).waitFor();
      await settled(page.getByText(DESCRIPTION));
      await screenshot(page, `renewal-locked-${colorScheme}`);

      // Neither the backdrop nor the back action dismisses it.
      await page.mouse.click(10, 10);
      await page.keyboard.press('Escape');
      await page.getByText(DESCRIPTION).waitFor();

      await page.getByPlaceholder('Code').fill('WRONG-CODE');
      await page.getByRole('button', { name: SUBMIT }).click();
      await page.getByText('Failed renewal attempt').waitFor({ timeout: 15000 });
      if (colorScheme === 'light') await screenshot(page, 'renewal-failed-light');

      await page.getByPlaceholder('Code').fill(LOCKED_PASSCODE);
      await page.getByRole('button', { name: SUBMIT }).click();
      await page.getByText(DESCRIPTION).waitFor({ state: 'hidden', timeout: 15000 });
      await page.getByTestId('journey').waitFor();

      // The completion is recorded (analytics sends in batches); the passcode never reaches analytics.
      await eventually(
        () => completions(sent),
        (count) => count > 0,
        30000,
      );
      expect(JSON.stringify(await sink('analytics'))).not.toContain(LOCKED_PASSCODE);
      await context.close();
    }
  });

  it('before the hard-lock date: nothing at sign-in, asked on return from the background, "Cancel" postpones it', async () => {
    const account = await organisationUser('HALVO-RENEW-SOFT');
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      const signInCheck = renewalChecked(page);
      await signIn(page, account);
      await page.getByTestId('journey').waitFor({ timeout: 30000 });
      await signInCheck;
      expect(await page.getByText(DESCRIPTION).isVisible()).toBe(false);

      await returnFromBackground(page);
      await page.getByText(DESCRIPTION).waitFor({ timeout: 15000 });
      await page.getByRole('button', { name: 'Cancel', exact: true }).waitFor();
      await settled(page.getByText(DESCRIPTION));
      await screenshot(page, `renewal-soft-${colorScheme}`);

      await page.getByRole('button', { name: 'Cancel', exact: true }).click();
      await page.getByText(DESCRIPTION).waitFor({ state: 'hidden' });
      const foregroundCheck = renewalChecked(page);
      await returnFromBackground(page);
      await foregroundCheck;
      expect(await page.getByText(DESCRIPTION).isVisible()).toBe(false);
      await context.close();
    }
  });
});
