import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  PROJECT,
  screenshot,
  settled,
  signIn,
  writeDocument,
  type TestAccount,
} from './support';
import { organisationOf } from './support/counselling';

// Buying sessions on the organisation's payment page inside the app's web view, against the local
// payment stand-in: a declined card changes nothing; a paid one adds the package to the balance,
// the app returns to where the purchase started and says so once the new balance is read.

const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const SEEDED = JSON.parse(
  fs.readFileSync(path.join(__dirname, '..', 'local-backend', 'seed', 'invitation_codes', 'sessions.json'), 'utf8'),
)['HALVO-PAY'] as { paymentLinks: Record<string, unknown>[] };

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

async function remainingCredits(uid: string): Promise<number | undefined> {
  const response = await fetch(`${DOCUMENTS}/session_credits/${uid}`, { headers: { Authorization: 'Bearer owner' } });
  const body = (await response.json()) as { fields?: { remainingCredits?: { integerValue?: string } } };
  const value = body.fields?.remainingCredits?.integerValue;
  return value === undefined ? undefined : Number(value);
}

async function payingUser(): Promise<TestAccount> {
  const account = await createAccount({
    invitationCode: { ...organisationOf('HALVO-PAY'), paymentLinks: SEEDED.paymentLinks as never },
    filters: ['anxiety'],
    languages: ['EN'],
  });
  await writeDocument(`session_credits/${account.uid}`, { remainingCredits: 0, unlimitedCredits: false });
  return account;
}

async function openPaymentLinks(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Counseling').click();
  const banner = page.getByTestId('credits-banner-text');
  await banner.waitFor({ timeout: 30000 });
  expect(await banner.innerText()).toBe('0 FREE SESSION LEFT');
  await page.getByTestId('credits-get-more').click();
  await page.getByTestId('request-extra-session-credits').waitFor();
}

describe('buying sessions', () => {
  it('a declined card adds nothing; a paid one adds the package, returns and says so after the new balance', async () => {
    const account = await payingUser();
    const { context, page } = await openApp(browser);
    await openPaymentLinks(page, account);

    // Two currencies: CHF first, EUR after choosing it.
    await page.getByTestId('payment-link-pl-chf-3').waitFor();
    expect(await page.getByTestId('payment-link-pl-eur-3').count()).toBe(0);
    await page.getByTestId('payment-currency').click();
    await page.getByTestId('payment-currency-EUR').click();
    await page.getByTestId('payment-currency-confirm').click();
    await page.getByTestId('payment-link-pl-eur-3').waitFor();
    await screenshot(page, 'payment-links-light');

    await page.getByTestId('payment-buy-pl-eur-3').click();
    await settled(page.getByTestId('payment-disclaimer-agree'));
    await screenshot(page, 'payment-disclaimer-light');
    await page.getByTestId('payment-disclaimer-agree').click();

    const checkout = page.frameLocator('iframe');
    await checkout.locator('#card').waitFor({ timeout: 30000 });
    expect(await checkout.locator('#email').inputValue()).toBe(account.email);
    await checkout.locator('#card').fill('4000 0000 0000 0002');
    await checkout.getByTestId('checkout-pay').click();
    await checkout.getByTestId('checkout-error').waitFor();
    expect(await checkout.getByTestId('checkout-error').innerText()).toBe('Your card was declined.');
    await screenshot(page, 'payment-declined-light');
    // Still on the payment page, nothing credited, no toast.
    expect(await page.getByTestId('stripe-payment').isVisible()).toBe(true);
    expect(await remainingCredits(account.uid)).toBe(0);
    expect(await page.getByText('We have added 3 sessions to your account').count()).toBe(0);

    await checkout.locator('#card').fill('4242 4242 4242 4242');
    await checkout.getByTestId('checkout-pay').click();
    // Back two screens: the counselling tab, where the purchase started.
    await page.getByTestId('credits-banner-text').waitFor({ timeout: 30000 });
    await eventually(
      () => remainingCredits(account.uid),
      (value) => value === 3,
    );
    await eventually(
      () => page.getByTestId('credits-banner-text').innerText(),
      (text) => text === '3 FREE SESSIONS LEFT',
      30000,
    );
    await screenshot(page, 'payment-paid-light');
    await page.getByText('We have added 3 sessions to your account').waitFor({ timeout: 30000 });
    await screenshot(page, 'payment-paid-toast-light');
    await context.close();
  });
});
