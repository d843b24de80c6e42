import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn, staysAbsent } from './support';
import { analyticsEvents, kitReady, readDocument } from './support/content';
import { importAccount, organisationOf } from './support/counselling';
import { CounsellorDriver, seededCounsellors } from './support/counsellorDriver';

// The counselling nudges of the home tab against the local backend: the booster's text opens a new
// chat with it as the first message; postponing records the answers and hides the card for good.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

// The app reads the organisation again from its seeded record by code, so the code decides the
// booster: the demo organisation has it on, the matching one off.
const organisation = (booster: boolean) => ({
  ...organisationOf(booster ? 'HALVO-DEMO' : 'HALVO-MATCH'),
  isCounsellingBoosterEnabled: booster,
});

/** The seeded counsellor the card names, signed in so the chat's group can be made for it. */
async function driverOfCard(page: Page): Promise<CounsellorDriver> {
  const card = page.getByTestId('counsellor-prompt-card');
  const shown = await card.innerText();
  const named = seededCounsellors().filter((counsellor) => shown.includes(counsellor.name));
  // The longest name that the card holds: one name may contain another.
  named.sort((a, b) => b.name.length - a.name.length);
  if (!named[0]) throw new Error(`No seeded counsellor named on the card: ${shown}`);
  return CounsellorDriver.signIn(named[0].id);
}

/** Waits until the modal holding `testId` has faded in, so its picture is the one a person sees. */
async function faded(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    for (let node = document.querySelector(`[data-testid="${id}"]`); node; node = node.parentElement)
      if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, testId);
}

describe('the home tab', () => {
  it("the booster's text starts a chat with that text as its first message", async () => {
    const account = await createAccount({
      invitationCode: organisation(true),
      filters: ['anxiety'],
      languages: ['EN'],
    });
    const { context, page, sent } = await openApp(browser, '');
    await signIn(page, account);
    const booster = page.getByTestId('counselling-booster');
    await booster.waitFor({ timeout: 60000 });
    await kitReady(account.uid);
    await screenshot(page, 'counselling-booster-light');
    // With the organisation's booster on, it cannot be closed.
    await expect(booster.getByTestId('counsellor-prompt-close').count()).resolves.toBe(0);
    const driver = await driverOfCard(page);
    await driver.script(account.uid);

    const words = 'I would like to talk about my sleep';
    await booster.locator('textarea').fill(words);
    await booster.getByTestId('counsellor-prompt-send').click();
    await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });
    const [chat] = await eventually(
      () => driver.chats().then((chats) => chats.filter((entry) => entry.userId === account.uid)),
      (chats) => chats.length > 0,
      30000,
    );
    const messages = await eventually(
      () => driver.messages(chat.chatId),
      (found) => found.some((message) => message.text === words),
      30000,
    );
    expect(messages.filter((message) => message.text === words)).toHaveLength(1);
    const created = await eventually(
      async () => (await analyticsEvents(sent)).filter((event) => event.event === 'createdChat'),
      (found) => found.length > 0,
      20000,
    );
    expect(created).toHaveLength(1);
    expect(created[0].properties).toMatchObject({ source: 'counsellingBooster' });

    // With a chat, the booster is gone from the home tab.
    await page.goBack();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await staysAbsent(page.getByTestId('counselling-booster'), 3000);
    await context.close();
  });
  it('postponing records the answers, saves the flag and hides the card, also after a reload', async () => {
    const account = await createAccount({
      invitationCode: organisation(false),
      filters: ['anxiety'],
      languages: ['EN'],
      isPotentialCounsellingUser: true,
    });
    const { context, page, sent } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    const booster = page.getByTestId('counselling-booster');
    await booster.waitFor({ timeout: 60000 });
    const close = booster.getByTestId('counsellor-prompt-close');
    await close.waitFor({ timeout: 30000 });
    await screenshot(page, 'counselling-create-chat-card-dark');

    // Cancel on the first step keeps the card.
    await close.click();
    await page.getByTestId('postpone-step-1').waitFor();
    await faded(page, 'postpone-step-1');
    await screenshot(page, 'counselling-postpone-confirm-dark');
    await page.getByTestId('postpone-step-1').getByText('Cancel', { exact: true }).click();
    await page.getByTestId('postpone-step-1').waitFor({ state: 'detached' });
    await booster.waitFor();

    // Closing the second step starts the form at its first step again.
    await close.click();
    await page.getByText("I'm sure", { exact: true }).click();
    await page.getByTestId('postpone-step-2').getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByTestId('postpone-step-2').waitFor({ state: 'detached' });
    // The closing form fades out at its first step; it is gone before the card is tapped again.
    await page.getByTestId('postpone-step-1').waitFor({ state: 'detached' });
    await close.click();
    await page.getByTestId('postpone-step-1').waitFor();
    await page.getByText("I'm sure", { exact: true }).click();

    const form = page.getByTestId('postpone-step-2');
    await form.getByText("I'm interested in counselling but uncertain", { exact: true }).click();
    await form.getByText('Data privacy concerns', { exact: true }).click();
    await form.getByText('Other', { exact: true }).click();
    await form.getByLabel('Please elaborate').fill('Not this month');
    await screenshot(page, 'counselling-postpone-form-dark');
    await page.getByTestId('postpone-submit').click();
    await form.waitFor({ state: 'detached' });
    await page.getByText('Your response has been saved', { exact: true }).waitFor({ timeout: 10000 });
    await staysAbsent(booster, 1500);

    const input = await eventually(
      async () => (await analyticsEvents(sent)).filter((event) => event.event === 'user_input'),
      (found) => found.length > 0,
      20000,
    );
    expect(input).toHaveLength(1);
    expect(input[0].properties).toMatchObject({
      selectedPostpone: 'interestedInCounsellingButUncertain',
      selectedFeedbackOptions: ['dataPrivacyConcerns', 'other'],
      hasOtherFeedback: true,
    });
    expect(JSON.stringify(input[0].properties)).not.toContain('Not this month');
    await eventually(
      () => readDocument(`users/${account.uid}`),
      (fields) => (fields?.postponedEngageCounselling as { booleanValue?: boolean })?.booleanValue === true,
      30000,
    );

    await page.reload();
    await page.getByTestId('journey').waitFor({ timeout: 60000 });
    await page.getByTestId('counselling-explore-card').waitFor({ timeout: 30000 });
    await staysAbsent(booster, 4000);
    await context.close();
  });
});

const DAY_MS = 24 * 60 * 60 * 1000;

describe('the invitation to pick counsellor filters', () => {
  // Days since the account was made, an hour into the day: the sign-up date comes from the account.
  it.each([
    [6, true],
    [7, false],
  ])('%i days after sign-up a potential counselling user without filters is invited: %s', async (days, invited) => {
    const account = await importAccount(
      { invitationCode: organisation(false), isPotentialCounsellingUser: true },
      { createdAt: new Date(Date.now() - days * DAY_MS - 60 * 60 * 1000) },
    );
    for (const colorScheme of invited ? (['light', 'dark'] as const) : (['light'] as const)) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await signIn(page, account);
      await page.getByTestId('journey').waitFor({ timeout: 60000 });
      await page.getByTestId('counselling-explore-card').waitFor({ timeout: 30000 });
      const card = page.getByTestId('match-counsellor-card');
      if (!invited) {
        await staysAbsent(card, 8000);
        await screenshot(page, `counselling-match-card-day${days}-${colorScheme}`);
        await context.close();
        continue;
      }
      await card.waitFor({ timeout: 30000 });
      await card.getByText('Match with a counsellor', { exact: true }).waitFor();
      await card.getByText('Matching process', { exact: true }).waitFor();
      await card.scrollIntoViewIfNeeded();
      await screenshot(page, `counselling-match-card-day${days}-${colorScheme}`);
      // It opens the onboarding's counsellor customisation.
      await card.click();
      await page.getByTestId('onboarding-emergency').waitFor({ timeout: 30000 });
      await context.close();
    }
  });
});
