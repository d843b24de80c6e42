import type { Browser, Page } from 'playwright-core';

import { eventually, FIRESTORE, launch, openApp, PROJECT } from './support';
import { accountRecord, signUp, uniqueAddress } from './support/firstHour';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

type Value = { stringValue?: string; integerValue?: string; mapValue?: { fields: Record<string, Value> } };

/** users/{uid} as the backend holds it, read past the rules. */
async function userDocument(uid: string): Promise<Record<string, Value> | null> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) return null;
  return ((await response.json()) as { fields?: Record<string, Value> }).fields ?? null;
}

async function dismissAlert(page: Page, text: RegExp): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('sign-up with an organisation code', () => {
  it('refuses a suspended code before any account exists, then joins through the server with a valid one', async () => {
    const { context, page } = await openApp(browser, '');
    const email = uniqueAddress('code-claim');

    await signUp(page, email, 'HALVO-SUSPENDED');
    await dismissAlert(page, /Invitation code not recognised/);
    expect(await accountRecord(email)).toBeUndefined();

    await page.getByTestId('signup-code').fill('HALVO-DEMO');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });

    // The record in the user document is the server's whole organisation record, use counted,
    // not the short answer the sign-up screen got before the account existed.
    const uid = (await accountRecord(email))!.localId;
    const fields = await eventually(
      () => userDocument(uid),
      (document) => document?.invitationCode?.mapValue?.fields.code?.stringValue === 'HALVO-DEMO',
    );
    const record = fields!.invitationCode.mapValue!.fields;
    expect(record.companyName?.stringValue).toBe('Halvo Demo GmbH');
    expect(Number(record.timesChecked?.integerValue)).toBeGreaterThanOrEqual(1);
    await context.close();
  });
});
