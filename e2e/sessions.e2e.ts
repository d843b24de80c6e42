import type { Browser, Page } from 'playwright-core';

import {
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
import { counsellingMember } from './support/counselling';
import { CounsellorDriver, driveFirstListedCounsellor, seededCounsellor } from './support/counsellorDriver';
import { acceptedSession, callMessage } from './support/videoRoom';

// Booking and rating a session in the browser against the local backend: the counsellor (the
// driver) offers times, the user accepts one in the chat, a credit is spent and the session shows
// in the counselling tab and the sessions overview; a joined session is rated from the home tab.

const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;
const HOUR = 60 * 60 * 1000;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(300000);

async function remainingCredits(uid: string): Promise<number | undefined> {
  const response = await fetch(`${DOCUMENTS}/session_credits/${uid}`, { headers: { Authorization: 'Bearer owner' } });
  const body = (await response.json()) as { fields?: { remainingCredits?: { integerValue?: string } } };
  const value = body.fields?.remainingCredits?.integerValue;
  return value === undefined ? undefined : Number(value);
}

async function userWithSessions(credits: number): Promise<TestAccount> {
  const account = await counsellingMember();
  await writeDocument(`session_credits/${account.uid}`, { remainingCredits: credits, unlimitedCredits: false });
  return account;
}

/** The user's one chat id, as the database holds it. */
async function chatIdOf(uid: string): Promise<string | null> {
  const rows = (await (
    await fetch(`${DOCUMENTS}:runQuery`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        structuredQuery: {
          from: [{ collectionId: 'chats' }],
          where: { fieldFilter: { field: { fieldPath: 'userId' }, op: 'EQUAL', value: { stringValue: uid } } },
        },
      }),
    })
  ).json()) as { document?: { name: string } }[];
  const found = rows.find((row) => row.document);
  return found?.document ? found.document.name.split('/').pop()! : null;
}

/** Signs in and opens a new chat from the first counsellor card, its counsellor's driver signed in first. */
async function startChat(page: Page, account: TestAccount): Promise<{ chatId: string; driver: CounsellorDriver }> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await eventually(
    () => page.evaluate(() => Object.keys(window.localStorage)),
    (keys) => keys.some((key) => key.startsWith('halvo-secure:kit.privateKey.')),
    30000,
  );
  const { therapistId, driver } = await driveFirstListedCounsellor(page);
  await page.getByTestId(`therapist-card-${therapistId}`).first().getByTestId('chat-button').click();
  await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });
  const chatId = (await eventually(
    () => chatIdOf(account.uid),
    (id) => id !== null,
    20000,
  ))!;
  return { chatId, driver };
}

const atHour = (millis: number) => Math.ceil(millis / HOUR) * HOUR;
const plain = (text: string) => text.replace(/\s+/g, ' ').trim();

describe('booking a session', () => {
  it('times offered in the chat are accepted there; a credit is spent; the card shows in the tab and the overview', async () => {
    const account = await userWithSessions(2);
    const { page } = await openApp(browser);
    const { chatId, driver } = await startChat(page, account);
    const counsellorName = seededCounsellor(driver.therapistId).name;

    // From the conversations view the user asks for a session; the request reaches the counsellor.
    await page.goBack();
    await page.getByRole('button', { name: 'Schedule Session' }).click();
    await page.getByTestId('chat-composer').waitFor({ timeout: 30000 });
    const messageId = (await eventually(
      () => driver.openCallRequest(chatId),
      (id) => id !== undefined,
      30000,
    ))!;

    // Three times, more than a day ahead so the card keeps its menu; the user takes the second. The
    // hours are drawn, so a run soon after another one does not meet the counsellor's booking from
    // it (a taken time cannot be accepted), and stay before those the history test books.
    const first = atHour(Date.now() + (26 + Math.floor(Math.random() * 18)) * HOUR);
    const times = [first, first + 2 * HOUR, first + 4 * HOUR].map((time) => new Date(time));
    await driver.offerTimes(chatId, times);
    const bubble = page.getByTestId(`video-call-times-${messageId}`);
    try {
      await bubble.getByTestId('offered-time-2').waitFor({ timeout: 30000 });
    } catch (error) {
      await screenshot(page, 'sessions-offered-times-missing');
      throw error;
    }
    await settled(bubble);
    await screenshot(page, 'sessions-offered-times-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(bubble);
    await screenshot(page, 'sessions-offered-times-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await bubble.getByTestId('offered-time-1').click();

    const accepted = await eventually(
      () => callMessage(chatId, messageId),
      (message) => message.callAccepted === true,
      30000,
    );
    expect(new Date(accepted.callTime as string).getTime()).toBe(times[1].getTime());
    expect(accepted.status).toBe('scheduled');
    expect(await remainingCredits(account.uid)).toBe(1);

    // The counselling tab's upcoming carousel holds the booked session, at its time.
    await page.goBack();
    const card = page.getByTestId('upcoming-sessions').getByTestId(`session-card-${messageId}`);
    await card.waitFor({ timeout: 30000 });
    const expectedTime = await page.evaluate(
      (millis) => new Date(millis).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' }),
      times[1].getTime(),
    );
    expect(plain(await card.getByTestId('session-card-time').innerText())).toBe(plain(expectedTime));
    await settled(card);
    await screenshot(page, 'sessions-upcoming-carousel-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(card);
    await screenshot(page, 'sessions-upcoming-carousel-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // "See all" opens the overview on its Upcoming tab; the card opens its detail, the back button the lists.
    await page.getByTestId('upcoming-sessions-see-all').click();
    const overview = page.getByTestId('sessions-overview');
    const listed = overview.getByTestId(`session-card-${messageId}`);
    await listed.waitFor({ timeout: 20000 });
    await settled(listed);
    await screenshot(page, 'sessions-overview-upcoming-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(listed);
    await screenshot(page, 'sessions-overview-upcoming-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await listed.click({ position: { x: 30, y: 80 } });
    const detail = page.getByTestId('session-detail');
    await detail.waitFor();
    expect(await detail.innerText()).toContain(counsellorName);
    await screenshot(page, 'sessions-detail-upcoming-light');
    await page.getByTestId('sessions-overview-back').click();
    await listed.waitFor();
    // Not yet begun: the Past tab has nothing.
    await page.getByTestId('sessions-tab-Past').click();
    await page.getByText("You don't have any past scheduled sessions").waitFor();
  });
});

/** A session the user joined two hours ago, waiting for a rating, in a chat of its own. */
function joinedSession(userId: string, therapistId: string): Promise<{ chatId: string; messageId: string }> {
  const counsellor = seededCounsellor(therapistId);
  return acceptedSession(userId, therapistId, {
    callTime: new Date(Date.now() - 2 * HOUR),
    // Over and concluded as the session clock concludes a session both joined, so the clock leaves it.
    status: 'Completed',
    sessionEnded: true,
    showRatingPopup: true,
    callJoinedBy: [
      { userId, joinedFrom: 'MOBILE_APP' },
      { userId: counsellor.uid, joinedFrom: 'WEB' },
    ],
    createdAt: new Date(Date.now() - 3 * HOUR),
  });
}

describe('rating a session', () => {
  it('the home-tab banner of a joined session leads to the rating screen; the rating is stored and the banner goes', async () => {
    const account = await userWithSessions(1);
    const { chatId, messageId } = await joinedSession(account.uid, 'th-mara-lindqvist');
    const { page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });

    const banner = page.getByTestId('session-rating-banner');
    await banner.waitFor({ timeout: 30000 });
    await settled(banner);
    await screenshot(page, 'sessions-rating-banner-light');
    await page.getByTestId('session-rating-banner-stars-4').click();
    const form = page.getByTestId('rate-your-session');
    await form.waitFor({ timeout: 20000 });

    // The overall mark is kept at once, shared with nobody until the form is sent.
    const early = await eventually(
      () => callMessage(chatId, messageId),
      (message) => (message.rating as { overall?: number } | undefined)?.overall === 4,
      20000,
    );
    expect((early.rating as { shareFeedbackWithCounsellor?: boolean }).shareFeedbackWithCounsellor).toBe(false);

    await page.getByTestId('rating-chip-helpful').click();
    await page.getByTestId('rating-recommend-5').click();
    await page.getByTestId('rating-comment').fill('Clear and kind');
    await settled(form);
    await screenshot(page, 'sessions-rating-screen-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(form);
    await screenshot(page, 'sessions-rating-screen-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    await page.getByTestId('rating-submit').click();

    const stored = await eventually(
      () => callMessage(chatId, messageId),
      (message) => (message.rating as { comment?: string } | undefined)?.comment === 'Clear and kind',
      20000,
    );
    expect(stored.rating).toMatchObject({
      overall: 4,
      counselor: 4,
      recommend: 5,
      feedback: ['Helpful'],
      shareFeedbackWithCounsellor: true,
    });
    expect(stored.showRatingPopup).toBe(false);
    // Back on the home tab, with nothing left to rate.
    await page.getByTestId('journey').waitFor();
    await banner.waitFor({ state: 'detached', timeout: 20000 });

    // The overview's Past tab holds the session; its detail shows the stored rating, locked.
    // The rating's toast slides in over the tab bar, and a press on it only hides it: pressed
    // again until the tab is the selected one.
    const counsellingTab = page.getByTestId('tab-Counseling');
    await eventually(
      async () => {
        await counsellingTab.click();
        return counsellingTab.getAttribute('aria-selected');
      },
      (selected) => selected === 'true',
      20000,
    );
    await page.getByTestId('upcoming-sessions-see-all').click({ timeout: 30000 });
    await page.getByTestId('sessions-tab-Past').click();
    await page.getByTestId(`past-session-${messageId}`).click({ timeout: 20000 });
    const detail = page.getByTestId('session-detail');
    await detail.getByTestId('session-rating-form').waitFor();
    // The list's first delivery can be the device's older copy; the open detail follows the update.
    await eventually(
      () => detail.getByTestId('rating-comment').inputValue(),
      (value) => value === 'Clear and kind',
      20000,
    );
    expect(await detail.getByTestId('rating-comment').isEditable()).toBe(false);
    expect(await detail.getByTestId('rating-submit').count()).toBe(0);
    await settled(detail);
    // The rating's thank-you toast waits hidden below the screen; the page must not grow by it, or
    // scrolling the detail into view would push the whole app up, tab bar and all.
    await page.getByText('Thanks for the feedback!').waitFor({ state: 'attached' });
    expect(await page.evaluate(() => document.documentElement.scrollHeight)).toBeLessThanOrEqual(
      page.viewportSize()!.height,
    );
    await screenshot(page, 'sessions-detail-past-light');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(detail);
    await screenshot(page, 'sessions-detail-past-dark');
  });
});
