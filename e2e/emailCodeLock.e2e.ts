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

type Fields = Record<string, { stringValue?: string; timestampValue?: string }>;

/** The codes of the verification mails the local backend recorded for an address, oldest first. */
async function sentCodes(email: string): Promise<string[]> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents:runQuery`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({
      structuredQuery: {
        from: [{ collectionId: 'local_sent_mails' }],
        where: { fieldFilter: { field: { fieldPath: 'to' }, op: 'EQUAL', value: { stringValue: email } } },
      },
    }),
  });
  const rows = (await response.json()) as { document?: { fields: Fields } }[];
  return rows
    .filter((row) => row.document)
    .map((row) => row.document!.fields)
    .sort((a, b) => (a.sentAt.timestampValue ?? '').localeCompare(b.sentAt.timestampValue ?? ''))
    .map((fields) => fields.code.stringValue ?? '');
}

/** Types a 4-digit code into emptied boxes and waits for the backend's answer to it. */
async function enterCode(page: Page, code: string): Promise<void> {
  // Emptied from the end, so no mix of old and new digits is ever sent.
  for (const index of [3, 2, 1, 0]) await page.getByTestId(`email-code-${index}`).fill('');
  const answered = page.waitForResponse((response) => response.url().includes('verifyEmailOtp'), { timeout: 15000 });
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`email-code-${index}`).fill(digit);
  await (await answered).finished();
}

async function resend(page: Page): Promise<void> {
  const answered = page.waitForResponse((response) => response.url().includes('sendEmailVerificationCode'));
  await page.getByTestId('verify-email-resend').click();
  await (await answered).finished();
}

const error = (page: Page) => page.getByTestId('verify-email-error');

describe('e-mail code verification', () => {
  it('locks after ten wrong codes in an hour, across re-sends, and says so', async () => {
    const { context, page } = await openApp(browser, '');
    const email = uniqueAddress('code-lock', 'halvo-demo.example');
    await signUp(page, email);
    await page.getByTestId('verify-email').waitFor({ timeout: 20000 });

    // Four wrong codes for the first two mails and two for the third: ten, none past a code's own bound.
    let wrong = 0;
    for (const [mail, tries] of [4, 4, 2].entries()) {
      if (mail > 0) {
        await resend(page);
        const dialog = page.getByRole('alertdialog');
        await dialog.getByRole('button', { name: 'OK' }).click();
        await dialog.waitFor({ state: 'detached' });
      }
      const codes = await eventually(
        () => sentCodes(email),
        (list) => list.length === mail + 1,
      );
      for (let attempt = 0; attempt < tries; attempt += 1) {
        wrong += 1;
        await enterCode(page, String((Number(codes[mail]) + wrong) % 10000).padStart(4, '0'));
        await error(page).waitFor();
      }
    }

    // The right code of the newest mail is refused now ...
    const codes = await sentCodes(email);
    await enterCode(page, codes[codes.length - 1]);
    await error(page).waitFor();
    const refused = await error(page).textContent();
    // ... and asking for another says why.
    await resend(page);
    await error(page)
      .getByText(/Too many wrong codes/)
      .waitFor();
    expect(refused).not.toMatch(/Too many/);
    expect(await page.getByRole('alertdialog').count()).toBe(0);
    expect(await sentCodes(email)).toHaveLength(3);

    await page.getByTestId('verify-email').waitFor();
    const uid = (await accountRecord(email))!.localId;
    const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}`, {
      headers: { Authorization: 'Bearer owner' },
    });
    const document = (await response.json()) as {
      fields: { emailVerification: { mapValue: { fields: { hasVerified: { booleanValue: boolean } } } } };
    };
    expect(document.fields.emailVerification.mapValue.fields.hasVerified.booleanValue).toBe(false);
    await context.close();
  });
});
