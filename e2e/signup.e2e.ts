import type { Browser, Page } from 'playwright-core';

import { eventually, FIRESTORE, launch, openApp, PROJECT, screenshot } from './support';

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const STRONG_PASSWORD = 'Secret-123!';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

function uniqueAddress(prefix: string, domain = 'halvo.test'): string {
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@${domain}`;
}

/** The uid of the auth-emulator account with this address, asked as an operator. */
async function uidOf(email: string): Promise<string | undefined> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: [email] }),
  });
  const body = (await response.json()) as { users?: { localId: string }[] };
  return body.users?.[0]?.localId;
}

type Fields = Record<
  string,
  { stringValue?: string; booleanValue?: boolean; mapValue?: { fields: Fields }; timestampValue?: string }
>;

async function userDocument(uid: string): Promise<Fields | null> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) return null;
  return ((await response.json()) as { fields?: Fields }).fields ?? null;
}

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

async function openSignup(colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, '', { colorScheme });
  await opened.page.getByTestId('introduction-get-started').click();
  await opened.page.getByTestId('signup').waitFor();
  return opened;
}

async function acceptConsents(page: Page): Promise<void> {
  for (const row of ['consent-personal-data', 'consent-terms']) await page.getByTestId(row).getByRole('switch').check();
}

async function borderColor(page: Page, testID: string): Promise<string> {
  return page.getByTestId(testID).evaluate((element) => getComputedStyle(element).borderTopColor);
}

async function dismissAlert(page: Page, text: RegExp): Promise<void> {
  const dialog = page.getByRole('alertdialog');
  await dialog.getByText(text).waitFor();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

async function typeCode(page: Page, code: string): Promise<void> {
  // Emptied from the end first: typing over a full row would send a mix of old and new digits,
  // which can even be the right code before the last box is typed.
  for (const index of [3, 2, 1, 0]) await page.getByTestId(`email-code-${index}`).fill('');
  for (const [index, digit] of [...code].entries()) await page.getByTestId(`email-code-${index}`).fill(digit);
}

/**
 * Empties the boxes, last first, as a person deletes a code. The boxes keep a refused code, and
 * four full boxes are sent at once: typed over, the new first three digits and the old last one
 * would go out together.
 */
async function clearCode(page: Page): Promise<void> {
  for (let index = 3; index >= 0; index -= 1) await page.getByTestId(`email-code-${index}`).fill('');
}

describe('sign-up with an organisation code', () => {
  it('checks the password rules and consents, refuses an unknown code and signs up with an invitation code', async () => {
    const { context, page } = await openSignup();
    const email = uniqueAddress('signup-invite');
    await page.getByTestId('signup-identifier').fill(email);
    await page.getByTestId('signup-password').fill('abcdefgh');
    await page.getByTestId('password-checklist').waitFor();
    for (const [rule, passes] of [
      ['minimumCharacter', true],
      ['specialCharacter', false],
      ['oneNumber', false],
      ['oneUppercaseLetter', false],
    ] as const) {
      await expect(page.getByTestId(`password-rule-${rule}`).getAttribute('aria-label')).resolves.toMatch(
        passes ? /passed$/ : /failed$/,
      );
    }
    // Without both consents the button stays off; a tap on it outlines what is missing.
    await expect(page.getByTestId('signup-submit').getAttribute('aria-disabled')).resolves.toBe('true');
    const unmarked = await borderColor(page, 'consent-terms');
    await page.getByTestId('signup-submit-area').click({ force: true });
    await eventually(
      () => borderColor(page, 'consent-terms'),
      (color) => color !== unmarked,
    );
    await screenshot(page, 'signup-checklist-and-consents');

    await page.getByTestId('signup-password').fill(STRONG_PASSWORD);
    await page.getByTestId('password-checklist').waitFor({ state: 'detached' });
    await acceptConsents(page);
    expect(await borderColor(page, 'consent-terms')).toBe(unmarked);

    await page.getByTestId('signup-code').fill('NO-SUCH-CODE');
    await page.getByTestId('signup-submit').click();
    await dismissAlert(page, /Invitation code not recognised/);
    expect(await uidOf(email)).toBeUndefined();

    await page.getByTestId('signup-code').fill('HALVO-DEMO');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    await screenshot(page, 'signup-invitation-onboarding');

    const uid = await uidOf(email);
    expect(uid).toBeDefined();
    const profile = await eventually(
      () => userDocument(uid!),
      (fields) => fields?.invitationCode?.mapValue?.fields.code.stringValue === 'HALVO-DEMO',
    );
    expect(profile?.emailVerification).toBeUndefined();
    await context.close();
  });

  it('signs up with a registration code in dark mode', async () => {
    const { context, page } = await openSignup('dark');
    const email = uniqueAddress('signup-registration');
    await page.getByTestId('signup-identifier').fill(email);
    await page.getByTestId('signup-password').fill(STRONG_PASSWORD);
    await page.getByTestId('signup-code').fill('HALVO-REG-2026');
    await acceptConsents(page);
    await screenshot(page, 'signup-registration-dark');
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });
    const uid = await uidOf(email);
    await eventually(
      () => userDocument(uid!),
      (fields) => fields?.registrationCode?.mapValue?.fields.code.stringValue === 'HALVO-REG-2026',
    );
    await context.close();
  });
});

describe('sign-up with a corporate address', () => {
  it('needs no code, verifies the mailed 4-digit code and lands on the signed-in root', async () => {
    const { context, page } = await openSignup();
    const email = uniqueAddress('corporate', 'halvo-demo.example');
    await page.getByTestId('signup-identifier').fill(email);
    // The backend confirms the domain: the code field goes away.
    await page.getByTestId('signup-code').waitFor({ state: 'detached' });
    await page.getByTestId('signup-password').fill(STRONG_PASSWORD);
    await acceptConsents(page);
    await page.getByTestId('signup-submit').click();

    await page.getByTestId('verify-email').waitFor({ timeout: 20000 });
    await page.getByTestId('verify-email-address').getByText(email).waitFor();
    const [first] = await eventually(
      () => sentCodes(email),
      (codes) => codes.length === 1,
    );
    await screenshot(page, 'verify-email-light');

    const wrong = String((Number(first) + 1) % 10000).padStart(4, '0');
    await typeCode(page, wrong);
    await page.getByTestId('verify-email-error').waitFor();
    await screenshot(page, 'verify-email-wrong-code');

    // A resend mails a new code; the old one is void.
    await page.getByTestId('verify-email-resend').click();
    await dismissAlert(page, /new code|otpSentToEmail/);
    const codes = await eventually(
      () => sentCodes(email),
      (list) => list.length === 2,
    );
    await clearCode(page);
    await typeCode(page, codes[1]);
    await page.getByTestId('onboarding').waitFor({ timeout: 20000 });

    const uid = await uidOf(email);
    const profile = await userDocument(uid!);
    expect(profile?.emailVerification?.mapValue?.fields.hasVerified.booleanValue).toBe(true);
    await context.close();
  });

  it('lets a user whose mail does not come sign out of the code screen', async () => {
    const { context, page } = await openSignup('dark');
    const email = uniqueAddress('corporate-out', 'halvo-demo.example');
    await page.getByTestId('signup-identifier').fill(email);
    await page.getByTestId('signup-code').waitFor({ state: 'detached' });
    await page.getByTestId('signup-password').fill(STRONG_PASSWORD);
    await acceptConsents(page);
    await page.getByTestId('signup-submit').click();
    await page.getByTestId('verify-email').waitFor({ timeout: 20000 });
    await screenshot(page, 'verify-email-dark');
    await page.getByTestId('verify-email-sign-out').click();
    await page.getByTestId('introduction').waitFor({ timeout: 20000 });
    await context.close();
  });
});
