import fs from 'fs';
import path from 'path';
import type { Browser } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  persistedUser,
  PROJECT,
  screenshot,
  settled,
  signIn,
  staysAbsent,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Seeded = Record<string, unknown>;
const CODES = JSON.parse(
  fs.readFileSync(path.join(__dirname, '../local-backend/seed/invitation_codes/onboarding.json'), 'utf8'),
) as Record<string, Seeded>;

/** An organisation code as the user document holds it: the seeded record without its stored-only members. */
function organisation(code: string): Record<string, never> {
  const { createdAt, expiresAt, companyAvatar, ...record } = CODES[code];
  void createdAt;
  void expiresAt;
  void companyAvatar;
  return record as Record<string, never>;
}

type Value = { stringValue?: string; integerValue?: string; mapValue?: { fields?: Record<string, Value> } };

/** A document's fields, read as an operator. */
async function fieldsOf(docPath: string): Promise<Record<string, Value>> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) return {};
  return ((await response.json()) as { fields?: Record<string, Value> }).fields ?? {};
}

const timesChecked = async (code: string) =>
  Number((await fieldsOf(`invitation_codes/${code}`)).timesChecked?.integerValue ?? 0);

describe('organisation journeys of onboarding', () => {
  it('shows a German organisation disclaimer first, in dark mode', async () => {
    const account = await createAccount(
      { saveBackup: true, locale: 'de', invitationCode: organisation('HALVO-DISCLAIMER') },
      { displayName: null, prefix: 'disclaimer' },
    );
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    const disclaimer = page.getByTestId('onboarding-disclaimer');
    await disclaimer.waitFor({ timeout: 30000 });
    await disclaimer.getByText('Bevor du beginnst').waitFor();
    await disclaimer.getByText('Halvo ersetzt keine medizinische oder psychologische Behandlung.').waitFor();
    await settled(disclaimer);
    await screenshot(page, 'onboarding-disclaimer-de-dark');
    await page.getByTestId('disclaimer-acknowledge').getByText('Verstanden').click();
    await page.getByTestId('onboarding-welcome').waitFor();
    await screenshot(page, 'onboarding-welcome-de-dark');
    await context.close();
  });

  it('sends a member of an enforcing organisation back to its questions from the Journey tab', async () => {
    const account = await createAccount(
      { saveBackup: true, onBoardingCompleted: true, invitationCode: organisation('HALVO-ENFORCE') },
      { prefix: 'enforce' },
    );
    const usesBefore = await timesChecked('HALVO-SUBSIDIARY');
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    const modal = page.getByTestId('demographic-questions-modal');
    await modal.getByText('We are missing important account info').waitFor({ timeout: 15000 });
    await settled(modal);
    await screenshot(page, 'demographic-questions-modal-dark');
    await page.getByTestId('demographic-questions-continue').click();

    const questions = page.getByTestId('onboarding-questions');
    await questions.getByText('Missing questions').waitFor({ timeout: 20000 });
    await questions.getByText('Which area do you work in?').waitFor();
    await screenshot(page, 'demographic-questions-enforced-dark');
    // An answer naming a code the backend does not know: the alert, and the page stays.
    await questions.getByText('Partner company').click();
    const alert = page.getByRole('alertdialog');
    await alert.getByText('Invitation code not recognised', { exact: false }).waitFor({ timeout: 20000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await questions.getByText('Which area do you work in?').waitFor();
    // The subsidiary's code is found: its question follows the organisation's own.
    await questions.getByText('Subsidiary').click();
    await questions.getByText('How long have you been with the company?').waitFor({ timeout: 20000 });
    await questions.getByText('1 to 5 years').click();
    await questions.getByText('Which team are you part of?').waitFor({ timeout: 20000 });
    await screenshot(page, 'demographic-questions-subsidiary-dark');
    await questions.getByText('Office team').click();

    await page.getByText('Taking you back now...', { exact: false }).first().waitFor({ timeout: 20000 });
    await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('journey').waitFor();
    // The subsidiary's code is now the user's, on the server and in the app, and its use counted once.
    const serverCode = async () =>
      (await fieldsOf(`users/${account.uid}`)).invitationCode?.mapValue?.fields?.code?.stringValue;
    await eventually(serverCode, (code) => code === 'HALVO-SUBSIDIARY', 20000);
    await eventually(
      async () => ((await persistedUser(page))?.invitationCode as { code?: string } | undefined)?.code,
      (code) => code === 'HALVO-SUBSIDIARY',
      20000,
    );
    expect(await timesChecked('HALVO-SUBSIDIARY')).toBe(usesBefore + 1);
    // The answers are in: the subsidiary enforces its questions too, yet the modal does not come back.
    await page.reload();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await staysAbsent(modal, 3000);
    expect(await serverCode()).toBe('HALVO-SUBSIDIARY');
    expect(await timesChecked('HALVO-SUBSIDIARY')).toBe(usesBefore + 1);
    await context.close();
  });

  it('a link to a step outside the customisation opens the customise road, which ends on the counselling tab', async () => {
    // An organisation with counselling: the road ends on its tab.
    const account = await createAccount(
      { saveBackup: true, invitationCode: organisation('HALVO-DISCLAIMER') },
      { prefix: 'customise' },
    );
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    const link = encodeURIComponent(JSON.stringify({ screen: 'Chat', params: { chatId: 'c-1' } }));
    await page.goto(`${process.env.E2E_BASE_URL}/OnboardingCustomizeCounsellor/${link}`);
    await page.getByTestId('onboarding-emergency').waitFor({ timeout: 30000 });
    await screenshot(page, 'customise-emergency-dark');
    await page.getByTestId('emergency-no').click();
    await page.getByTestId('onboarding-i-am-ready').click();
    for (let pageIndex = 0; pageIndex < 7; pageIndex += 1) {
      await page.getByTestId('onboarding-assessment').getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-focus-main').click({ timeout: 20000 });
    await page.getByTestId('focus-mind').click();
    await screenshot(page, 'customise-focus-dark');
    await page.getByTestId('onboarding-select-focus').getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-filters').locator('[data-testid^="chip-"]').first().click({ timeout: 20000 });
    await screenshot(page, 'customise-filters-dark');
    await page.getByTestId('onboarding-filters').getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-languages').getByTestId('onboarding-next').click();
    // The flow hands over to the counselling tab, whose matches follow the new choice.
    await page.getByTestId('therapists-carousel').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('onboarding').isVisible()).toBe(false);
    await screenshot(page, 'customise-counselling-tab-dark');
    await context.close();
  });

  it('without a counselling tab the customise road ends on the suggestions, not on a tab the user lacks', async () => {
    // No organisation: counselling is not switched off, but without the chats there is no counselling tab.
    const account = await createAccount({ saveBackup: true }, { prefix: 'customise-alone' });
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    // The tab bar offers sleep where counselling would be.
    await page.getByTestId('tab-Counseling').getByText('Sleep', { exact: true }).waitFor();
    const link = encodeURIComponent(
      JSON.stringify({ screen: 'DealingWithEmergency', params: { customizingCounsellor: true } }),
    );
    await page.goto(`${process.env.E2E_BASE_URL}/OnboardingCustomizeCounsellor/${link}`);
    await page.getByTestId('emergency-no').click({ timeout: 30000 });
    await page.getByTestId('onboarding-i-am-ready').click();
    for (let pageIndex = 0; pageIndex < 7; pageIndex += 1) {
      await page.getByTestId('onboarding-assessment').getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-focus-main').click({ timeout: 20000 });
    await page.getByTestId('focus-mind').click();
    await page.getByTestId('onboarding-select-focus').getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-filters').locator('[data-testid^="chip-"]').first().click({ timeout: 20000 });
    await page.getByTestId('onboarding-filters').getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-languages').getByTestId('onboarding-next').click();
    // The flow stays open on its suggestions.
    const suggestions = page.getByTestId('onboarding-suggestions');
    await suggestions.waitFor({ timeout: 30000 });
    await page.getByTestId('suggestions-loading').waitFor({ state: 'detached', timeout: 30000 });
    expect(await page.getByTestId('onboarding').isVisible()).toBe(true);
    await screenshot(page, 'customise-without-counselling-dark');
    await context.close();
  });

  it('walks an organisation without counselling through self-care: no languages step, a course list, all courses', async () => {
    const account = await createAccount(
      { saveBackup: true, invitationCode: organisation('HALVO-SELFCARE') },
      { displayName: null, prefix: 'selfcare' },
    );
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    await page.getByTestId('onboarding-lets-go').click({ timeout: 30000 });
    await page.getByTestId('onboarding-name').fill('Tester');
    await page.getByTestId('onboarding-input-name').getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-app-info').getByTestId('onboarding-next').click();
    await page.getByTestId('onboarding-app-security').getByTestId('onboarding-next').click();
    await page.getByTestId('emergency-no').click();
    await page.getByTestId('onboarding-how-it-works').getByText('Skip').click();

    const questions = page.getByTestId('onboarding-questions');
    await questions.getByText('Which area do you work in?').waitFor({ timeout: 20000 });
    await screenshot(page, 'selfcare-questions-dark');
    await questions.getByText('Technology').click();
    await questions.getByText('More than 5 years').click();

    await page.getByTestId('onboarding-lets-get-started').click({ timeout: 20000 });
    for (let pageIndex = 0; pageIndex < 7; pageIndex += 1) {
      await page.getByTestId('onboarding-assessment').getByTestId('onboarding-next').click();
    }
    await page.getByTestId('onboarding-focus-main').click({ timeout: 20000 });
    await page.getByTestId('focus-mind').click();
    await page.getByTestId('onboarding-select-focus').getByTestId('onboarding-next').click();
    const filters = page.getByTestId('onboarding-filters');
    await filters.locator('[data-testid^="chip-"]').first().click({ timeout: 20000 });
    await screenshot(page, 'selfcare-filters-dark');
    await filters.getByTestId('onboarding-next').click();

    const suggestions = page.getByTestId('onboarding-suggestions');
    await suggestions.waitFor({ timeout: 30000 });
    await page.getByTestId('suggestions-loading').waitFor({ state: 'detached', timeout: 30000 });
    expect(await page.getByTestId('onboarding-languages').count()).toBe(0);
    expect(await suggestions.getByTestId('therapist-carousel').count()).toBe(0);
    expect(await suggestions.getByTestId('course-carousel').count()).toBe(0);
    await screenshot(page, 'selfcare-course-list-dark');
    await suggestions.getByTestId('see-all-courses').click();
    const sheet = page.getByTestId('all-courses');
    await settled(sheet);
    await screenshot(page, 'selfcare-all-courses-dark');
    await page.getByTestId('all-courses-close').click();
    await sheet.waitFor({ state: 'detached' });
    await context.close();
  });
});
