import type { Browser, Page } from 'playwright-core';

import { eventually, launch, openApp, screenshot, settled, signIn, type TestAccount } from './support';
import { counsellingMember, onTheMatches } from './support/counselling';
import { driveFirstListedCounsellor } from './support/counsellorDriver';

// The counsellor chat's credits banner and confirmation, and the conversations list, in the
// browser against the local backend, with the counsellor played by its stand-in.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

/** A member of an organisation with chats and video sessions, with no sessions left. */
function member(): Promise<TestAccount> {
  return counsellingMember();
}

async function signedIn(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await eventually(
    () => page.evaluate(() => Object.keys(window.localStorage)),
    (keys) => keys.some((key) => key.startsWith('halvo-secure:kit.privateKey.')),
    30000,
  );
}

/** Opens a new chat from the matches card `index` (0: the first); gives the counsellor's id. */
async function startChatFromCard(page: Page, index: number): Promise<string> {
  const card = page.locator('[data-testid^="therapist-card-"]').nth(index);
  await card.waitFor({ timeout: 60000 });
  const therapistId = (await card.getAttribute('data-testid'))!.replace('therapist-card-', '');
  await card.getByTestId('chat-button').click();
  await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });
  return therapistId;
}

/** From the conversations, opens a chat with a matched counsellor other than `therapistId`. */
async function chatWithAnotherMatch(page: Page, therapistId: string): Promise<void> {
  const other = page
    .locator(`[data-testid^="therapist-card-"]:not([data-testid="therapist-card-${therapistId}"])`)
    .first()
    .getByTestId('chat-button');
  await onTheMatches(page, async () => {
    await other.waitFor({ timeout: 60000 });
    // The matches' carousel moves while its cards come in: the card is scrolled to once it rests.
    await settled(other);
    await other.scrollIntoViewIfNeeded({ timeout: 10000 });
    await other.click({ timeout: 10000 });
    await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });
  });
}

describe('the counsellor chat and the conversations', () => {
  it('the chat shows the credits banner; "Get more" asks for sessions and the chat confirms the request', async () => {
    const account = await member();
    const { context, page } = await openApp(browser, '');
    await signedIn(page, account);
    await page.getByTestId('tab-Counseling').click();
    await startChatFromCard(page, 0);
    // The counsellor's stand-in greets the new chat.
    await page
      .getByTestId('chat-messages')
      .getByText(/Thank you for reaching out/)
      .waitFor({ timeout: 60000 });

    const banner = page.getByTestId('chat').getByTestId('credits-banner');
    await banner.getByText('0 FREE SESSION LEFT').waitFor({ timeout: 30000 });
    await screenshot(page, 'chat-credits-banner-light');
    await banner.getByTestId('credits-get-more').click();
    await page.getByTestId('request-reason-supportToAchieveMyGoals').click({ timeout: 30000 });
    await page.getByTestId('request-sessions-message').fill('I would like a few more sessions this month.');
    await page.getByTestId('request-sessions-submit').click();

    // Back in the chat, its own confirmation; closed, the banner says the request is on its way.
    const confirmation = page.getByTestId('confirmation-card');
    await confirmation.getByText('Thank you for sharing this with us').waitFor({ timeout: 30000 });
    await confirmation
      .getByText('Our team will be reviewing these details. We will get back to you via email.')
      .waitFor();
    await page.getByTestId('chat-composer').waitFor();
    await settled(confirmation);
    await screenshot(page, 'chat-credits-request-confirmed-light');
    await page.getByTestId('confirmation-close').click();
    await confirmation.waitFor({ state: 'detached' });
    await banner.getByText('EXTRA SESSIONS REQUEST SENT').waitFor();
    await context.close();
  });

  it('lists the chats under "Your chats:" in a carousel that swipes, with an HTML message as its words', async () => {
    const account = await member();
    const { context, page } = await openApp(browser, '');
    await signedIn(page, account);
    // The test plays the first chat's counsellor (its stand-in leaves this user's chats to the test).
    const { therapistId, driver } = await driveFirstListedCounsellor(page);
    await page.locator(`[data-testid="therapist-card-${therapistId}"]`).getByTestId('chat-button').click();
    await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });
    const [chat] = await eventually(
      () => driver.chats().then((chats) => chats.filter((entry) => entry.userId === account.uid)),
      (chats) => chats.length > 0,
      30000,
    );
    // A second chat, with another counsellor, from the matches behind the conversations.
    await page.goBack();
    await chatWithAnotherMatch(page, therapistId);
    await page.goBack();

    // The second chat, the newer, comes first; the answer below puts the first chat ahead of it
    // while the carousel is shown, which must not scroll it.
    const conversations = page.getByTestId('conversations');
    const cards = conversations.locator('[data-testid^="chat-card-"]');
    await eventually(
      () => cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      (ids) => ids.length === 2 && ids[1] === `chat-card-${chat.chatId}`,
      30000,
    );

    // The first counsellor recommends a practice, then answers in HTML.
    await driver.recommend(chat.chatId, {
      objectID: 'bodyScan-en',
      id: 'bodyScan',
      type: 'meditation',
      title: 'Evening body scan',
    });
    await driver.answer(chat.chatId, '<p>See you on <b>Monday</b>&nbsp;at 10.</p><p>Take care &amp; rest</p>');

    await conversations.getByText('Your chats:').waitFor({ timeout: 30000 });
    const firstCard = page.getByTestId(`chat-card-${chat.chatId}`);
    // The card's line is the message's words, never its tags.
    await eventually(
      () => firstCard.innerText(),
      (text) => text.includes('See you on Monday at 10.'),
      30000,
    );
    expect(await conversations.innerText()).not.toMatch(/<\/?[pb]>|&nbsp;|&amp;/);
    await screenshot(page, 'conversations-your-chats-light');

    // Two cards side by side, the answered chat now first and the other peeking in: a swipe brings
    // it into view whole, and it rests there (the last card stops where the list ends, a little
    // right of where the first was).
    await eventually(
      () => cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid'))),
      (ids) => ids.length === 2 && ids[0] === `chat-card-${chat.chatId}`,
      30000,
    );
    const width = page.viewportSize()!.width;
    await settled(cards.nth(1));
    const before = (await cards.nth(1).boundingBox())!;
    expect(before.x + before.width).toBeGreaterThan(width);
    const carousel = page.getByTestId('conversations-carousel');
    const box = (await carousel.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width * 0.6, 0);
    const rested = async () => {
      const first = await cards.nth(1).boundingBox();
      await new Promise((resolve) => setTimeout(resolve, 300));
      const second = await cards.nth(1).boundingBox();
      return first && second && first.x === second.x ? second : null;
    };
    const after = (await eventually(rested, (found) => found !== null && found.x + found.width <= width, 10000))!;
    expect(after.x).toBeLessThan(65);
    await screenshot(page, 'conversations-swiped-light');

    // Opened, the chat shows the HTML message as formatted text, its recommendation as a card.
    await page.mouse.wheel(-box.width, 0);
    await firstCard.getByRole('button', { name: /open chat/i }).click();
    const messages = page.getByTestId('chat-messages');
    await messages.getByText('Take care & rest').waitFor({ timeout: 30000 });
    await messages.getByText('Evening body scan').waitFor();
    expect(await messages.innerText()).not.toMatch(/<\/?[pb]>|&nbsp;|&amp;/);
    await screenshot(page, 'chat-html-message-light');
    await context.close();
  });
});
