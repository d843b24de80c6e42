import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  openSettings,
  PROJECT,
  screenshot,
  settingsFootShown,
  signIn,
  type SentRecords,
  type TestAccount,
} from './support';
import {
  accountRecord,
  readMailedCode,
  seriousAxeFindings,
  signUp,
  uniqueAddress,
  type AxeFinding,
} from './support/firstHour';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/**
 * The first run as far as the account gets its name (the video step's "Skip" and the organisation's questions), then a new start:
 * a named account opens the signed-in root, not the flow.
 */
async function continueIntoTheApp(page: Page, name: string, email: string, answers: string[] = []): Promise<void> {
  await page.getByTestId('onboarding-welcome').waitFor({ timeout: 30000 });
  await screenshot(page, `first-run-welcome-${name}`);
  await page.getByTestId('onboarding-lets-go').click();
  await page.getByTestId('onboarding-name').fill('Newcomer');
  for (const step of ['onboarding-input-name', 'onboarding-app-info', 'onboarding-app-security'])
    await page.getByTestId(step).getByTestId('onboarding-next').click();
  await page.getByTestId('emergency-no').click();
  await page.getByTestId('onboarding-how-it-works').getByText('Skip').click();
  // An organisation with questions of its own asks them next, one answer each.
  for (const answer of answers)
    await page.getByTestId('onboarding-questions').getByText(answer, { exact: true }).click();
  await eventually(
    async () => (await accountRecord(email))?.displayName,
    (displayName) => displayName === 'Newcomer',
    20000,
  );
  await page.reload();
  await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
  await page.getByText('Journey', { exact: true }).first().waitFor();
  expect(await page.getByTestId('onboarding').count()).toBe(0);
}

describe('a newcomer signs up and gets into the app', () => {
  it('with the demo invitation code: the first run names the account, and a new start opens the app', async () => {
    const { context, page } = await openApp(browser);
    const email = uniqueAddress('first-hour');
    await signUp(page, email, 'HALVO-DEMO');
    await continueIntoTheApp(page, 'invitation', email, ['Operations', '1 to 5 years']);
    await screenshot(page, 'first-run-journey');
    expect(await page.title()).toBe('Halvo');
    await context.close();
  });

  it('with a corporate address: the mailed code is read on the sent-mail page in a second tab', async () => {
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    const email = uniqueAddress('first-hour-corp', 'halvo-demo.example');
    await signUp(page, email);
    await page.getByTestId('verify-email').waitFor({ timeout: 20000 });

    const { code, tab } = await readMailedCode(context, email);
    await tab.setViewportSize({ width: 411, height: 860 });
    await screenshot(tab, 'sent-mails-page');
    await tab.close();
    await page.bringToFront();
    for (const [index, digit] of [...code].entries()) {
      await page.getByRole('textbox', { name: `Digit ${index + 1} of 4` }).fill(digit);
    }
    await continueIntoTheApp(page, 'corporate-dark', email);
    await context.close();
  });
});

type CrashItem = {
  type: string;
  payload: { message?: string; exception?: { values?: { value?: string }[] }; extra?: unknown };
};

/** The texts of the crash reports that tell of a kit used before its key was there. */
async function keyTooLateReports(sent: SentRecords): Promise<string[]> {
  const items = (await sent.crash()) as unknown as CrashItem[];
  return items
    .filter((item) => item.type === 'event')
    .map((item) =>
      JSON.stringify([item.payload.message, item.payload.exception?.values?.map((v) => v.value), item.payload.extra]),
    )
    .filter((text) => /holds no private key|Failed to encrypt and save new analytics ID/.test(text));
}

/** The support information's analytics id, shown with its toggle once it has been decrypted. */
async function analyticsIdShown(page: Page): Promise<string> {
  await settingsFootShown(page);
  await page.getByRole('link', { name: '9.3.0' }).click();
  await page.getByTestId('debugInformation').waitFor();
  await page.getByRole('button', { name: /toggle analytics id/i }).click();
  const line = await eventually(
    async () =>
      (await page.getByTestId('supportCard-User data').innerText())
        .split('\n')
        .find((text) => text.startsWith('analytics id: ')) ?? '',
    (text) => /^analytics id: \S{8,}/.test(text),
    30000,
  );
  return line.slice('analytics id: '.length);
}

/** The stored (encrypted) analytics id of the account, read past the rules. */
async function storedAnalyticsId(account: TestAccount): Promise<string | undefined> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${account.uid}`,
    {
      headers: { Authorization: 'Bearer owner' },
    },
  );
  const body = (await response.json()) as { fields?: { analyticsId?: { stringValue?: string } } };
  return body.fields?.analyticsId?.stringValue;
}

describe('a second device of an account', () => {
  let account: TestAccount;
  beforeAll(async () => {
    account = await createAccount({ saveBackup: true });
  });

  it('uses the kit only once the key is restored, and decrypts the profile there', async () => {
    // The first device sets the key up and stores an analytics id encrypted for it.
    const first = await openApp(browser);
    await openSettings(first.page, account);
    const stored = await eventually(
      () => storedAnalyticsId(account),
      (value) => !!value,
      30000,
    );
    await first.context.close();

    const second = await openApp(browser);
    await openSettings(second.page, account);
    // The second device restored the key and reads the first device's id; it made none of its own.
    expect(await analyticsIdShown(second.page)).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    await screenshot(second.page, 'second-device-support-information');
    expect(await storedAnalyticsId(account)).toBe(stored);
    expect(await keyTooLateReports(second.sent)).toEqual([]);
    await second.context.close();
  });
});

const CONTRAST_LOG = path.resolve(__dirname, '..', 'test-results', 'axe-color-contrast.json');
const contrast: Record<string, string[]> = {};
afterAll(() => {
  fs.mkdirSync(path.dirname(CONTRAST_LOG), { recursive: true });
  fs.writeFileSync(CONTRAST_LOG, JSON.stringify(contrast, null, 2));
});

/** Serious findings other than the contrast of the design tokens' colours, which are kept apart. */
function findingsBeyondTokenContrast(where: string, findings: AxeFinding[]): AxeFinding[] {
  for (const finding of findings.filter((f) => f.id === 'color-contrast')) contrast[where] = finding.colors ?? [];
  return findings.filter((finding) => finding.id !== 'color-contrast');
}

describe('accessibility of the Journey tab and the account page', () => {
  let account: TestAccount;
  beforeAll(async () => {
    account = await createAccount({ saveBackup: true, invitationCode: { code: 'HALVO-DEMO', suspended: false } });
  });

  for (const colorScheme of ['light', 'dark'] as const) {
    it(`axe finds nothing serious but the tokens' contrast (${colorScheme})`, async () => {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await signIn(page, account);
      await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
      await page.getByTestId('journey-top-alert').waitFor({ timeout: 20000 });
      await screenshot(page, `axe-journey-${colorScheme}`);
      expect(await page.title()).toBe('Halvo');
      expect(findingsBeyondTokenContrast(`journey-${colorScheme}`, await seriousAxeFindings(page))).toEqual([]);

      await page.getByText('Me', { exact: true }).click();
      await page.getByText('Settings', { exact: true }).click();
      await page.getByTestId('profile').waitFor();
      // The language row is named by the two texts it shows.
      await page.getByRole('button', { name: 'Language English', exact: true }).waitFor();
      await screenshot(page, `axe-account-${colorScheme}`);
      expect(findingsBeyondTokenContrast(`account-${colorScheme}`, await seriousAxeFindings(page))).toEqual([]);

      // Opened, the notifications group shows the reminder time in the 24-hour format that is
      // switched on, and the long e-mail label in full, wrapped on a narrow screen.
      await page.getByRole('button', { name: 'Notifications', exact: true }).click();
      const ok = page.getByRole('button', { name: 'OK', exact: true });
      if (await ok.isVisible().catch(() => false)) await ok.click();
      await page.getByRole('button', { name: /^Reminder time \d{2}:\d{2}$/ }).waitFor();
      const label = page.getByText('unsubscribe: non-essential mails', { exact: false });
      await page.setViewportSize({ width: 320, height: 860 });
      await label.scrollIntoViewIfNeeded();
      expect(await label.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(false);
      await screenshot(page, `account-notifications-narrow-${colorScheme}`);
      await page.setViewportSize({ width: 411, height: 860 });
      await screenshot(page, `axe-account-notifications-${colorScheme}`);
      expect(
        findingsBeyondTokenContrast(`account-notifications-${colorScheme}`, await seriousAxeFindings(page)),
      ).toEqual([]);
      await context.close();
    });
  }
});
