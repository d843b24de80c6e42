import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn, type TestAccount } from './support';
import { analyticsEvents, listDocuments } from './support/content';
import { organisationOf, updateDocument } from './support/counselling';

// An outside counsellor's contact form on the profile, against the local backend: the field checks,
// the booking terms it links to, a request that fails and is sent again, and what a sent request
// leaves behind (the request, the events, the disabled card).

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

// The one seeded counsellor speaking Dutch.
const COUNSELLOR = { id: 'Nq8wE3rT5y', name: 'Sanne de Vries' };

async function openProfile(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Counseling').click();
  const request = page.getByTestId(`therapist-card-${COUNSELLOR.id}`).getByTestId('request-button');
  await request.getByText('Request intro call', { exact: true }).waitFor({ timeout: 30000 });
  await request.click();
  await page.getByTestId('contact-form').waitFor({ timeout: 30000 });
}

describe("an outside counsellor's contact form", () => {
  beforeAll(async () => {
    // The counsellor now takes requests outside the chat. The search index, rebuilt later, still
    // lists them among the chat counsellors; the app reads the counsellor's record itself.
    await updateDocument(`therapists/${COUNSELLOR.id}`, { therapyType: 'external' });
  });

  it('checks the fields, links the terms, sends again after a failure and disables the card once sent', async () => {
    const account = await createAccount({
      invitationCode: organisationOf('HALVO-EXCLUSIVE'),
      filters: [],
      languages: ['NL'],
    });

    // The form with entries it refuses, in the dark theme.
    const dark = await openApp(browser, '', { colorScheme: 'dark' });
    await openProfile(dark.page, account);
    const darkForm = dark.page.getByTestId('contact-form');
    await darkForm.getByLabel('Name', { exact: true }).fill('Alex 2');
    await darkForm.getByLabel('Phone number', { exact: true }).fill('0791234567');
    await darkForm.getByText('Please enter a valid phone number', { exact: true }).waitFor();
    await darkForm.scrollIntoViewIfNeeded();
    await screenshot(dark.page, 'counselling-contact-form-invalid-dark');
    await dark.context.close();

    const { context, page, sent } = await openApp(browser, '');
    await openProfile(page, account);
    const form = page.getByTestId('contact-form');
    const name = form.getByLabel('Name', { exact: true });
    const phone = form.getByLabel('Phone number', { exact: true });
    const send = form.getByTestId('contact-form-send');

    // A digit in the name and a phone number without the country's plus are refused.
    await name.fill('Alex 2');
    await phone.fill('0791234567');
    await form.getByText('Please enter a valid name', { exact: true }).waitFor();
    await form.getByText('Please enter a valid phone number', { exact: true }).waitFor();
    await form.getByRole('switch').click();
    expect(await send.isDisabled()).toBe(true);

    // A plus and a digit make a valid number; blanks pass the name check and are refused on sending.
    await phone.fill('+41 79 123 45 67');
    await name.fill('   ');
    expect(await form.getByText('Please enter a valid phone number', { exact: true }).count()).toBe(0);
    expect(await send.isDisabled()).toBe(false);
    await send.click();
    await form.getByText('Please fill out missing fields', { exact: true }).waitFor();
    await page.getByText('Please fill out your contact info and accept the terms', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'OK', exact: true }).click();

    // The terms open as their own page.
    const [terms] = await Promise.all([
      context.waitForEvent('page'),
      form.getByRole('link', { name: 'Terms & Conditions' }).click(),
    ]);
    await terms.getByRole('heading', { name: 'Terms for requesting a counsellor' }).waitFor({ timeout: 20000 });
    await terms.getByText('passes your name, your phone number and your message').waitFor();
    await screenshot(terms, 'counselling-booking-terms-light');
    await terms.close();

    // The first request fails: the form says so and can send again.
    await name.fill('Alex Example');
    await form.getByLabel('Message (optional)', { exact: true }).fill('Evenings suit me best');
    let failures = 1;
    await page.route('**/addCallRequest2', async (route) => {
      if (route.request().method() !== 'POST' || failures-- <= 0) return route.continue();
      return route.fulfill({
        status: 500,
        headers: { 'Access-Control-Allow-Origin': '*' },
        contentType: 'application/json',
        body: JSON.stringify({ error: { status: 'INTERNAL', message: 'INTERNAL' } }),
      });
    });
    await send.click();
    await form.getByText('Please try again, something went wrong!', { exact: true }).waitFor({ timeout: 20000 });
    await screenshot(page, 'counselling-contact-form-failed-light');
    await eventually(
      () => send.isDisabled(),
      (disabled) => !disabled,
      10000,
    );
    await send.click();

    // Sent: the toast, back on the tab, and the card's button disabled for this counsellor.
    await page.getByText('Your request has been sent. The counsellor will get back to you soon.').waitFor({
      timeout: 20000,
    });
    const cardButton = page.getByTestId(`therapist-card-${COUNSELLOR.id}`).getByTestId('request-button');
    await cardButton.waitFor({ timeout: 20000 });
    await eventually(
      () => cardButton.isDisabled(),
      (disabled) => disabled,
      20000,
    );
    await screenshot(page, 'counselling-contact-requested-light');

    const requests = (await listDocuments('requests')).filter(
      (document) => document.fields.userId?.stringValue === account.uid,
    );
    expect(requests).toHaveLength(1);
    expect(JSON.stringify(requests[0].fields)).toContain('Evenings suit me best');
    expect(JSON.stringify(requests[0].fields)).toContain('+41 79 123 45 67');
    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'therapistBooked'),
      20000,
    );
    // One "requestedTherapist" per press that sent or tried to (the refused blank name included).
    expect(events.filter((event) => event.event === 'requestedTherapist')).toHaveLength(3);
    expect(events.filter((event) => event.event === 'therapistBooked')).toEqual([
      expect.objectContaining({ properties: expect.objectContaining({ therapistName: COUNSELLOR.name }) }),
    ]);
    await context.close();
  });
});
