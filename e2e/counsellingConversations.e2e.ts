import type { Browser, Page } from 'playwright-core';

import { eventually, launch, openApp, screenshot, signIn, staysAbsent } from './support';
import { userInChat } from './support/assessment';

// A counsellor's answer while the user is elsewhere in the app: the counselling tab's badge counts
// the chat, the conversations view shows the answer decrypted, and reading it on one device clears
// the badge on the other.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(300000);

const ANSWER = 'Good to hear from you, shall we start on Monday?';

const counsellingTab = (page: Page) => page.getByTestId('tab-Counseling');
const badge = (page: Page) => counsellingTab(page).getByText('1', { exact: true });

describe('a counsellor answering', () => {
  it('badges the counselling tab until the answer is read, on every device', async () => {
    const { context, page } = await openApp(browser, '');
    const { account, chatId, driver } = await userInChat(page);
    // The user leaves the new chat for the home tab.
    await page.goBack();
    await page.getByTestId('tab-Journey').click();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await staysAbsent(badge(page), 1000);

    await driver.answer(chatId, ANSWER);
    // The unread recount runs every 10 s.
    await badge(page).waitFor({ timeout: 40000 });
    await screenshot(page, 'counselling-badge-light');
    await counsellingTab(page).click();
    const card = page.getByTestId(`chat-card-${chatId}`);
    await card.getByText(ANSWER).waitFor({ timeout: 30000 });
    await screenshot(page, 'counselling-conversations-answer-light');

    // A second device, in the dark theme, counts the same unread answer.
    const second = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(second.page, account);
    await badge(second.page).waitFor({ timeout: 60000 });
    await counsellingTab(second.page).click();
    await second.page.getByTestId(`chat-card-${chatId}`).getByText(ANSWER).waitFor({ timeout: 30000 });
    await screenshot(second.page, 'counselling-conversations-answer-dark');

    // Reading it there clears the badge there at once, and here with the next recount.
    await second.page
      .getByTestId(`chat-card-${chatId}`)
      .getByRole('button', { name: /open chat/i })
      .click();
    await second.page.getByTestId('chat-messages').getByText(ANSWER).waitFor({ timeout: 30000 });
    await eventually(
      () => driver.messages(chatId),
      (messages) => messages.some((message) => message.text === ANSWER && message.stored.received === true),
      30000,
    );
    await second.page.goBack();
    await badge(second.page).waitFor({ state: 'detached', timeout: 5000 });
    await badge(page).waitFor({ state: 'detached', timeout: 40000 });
    await screenshot(page, 'counselling-badge-read-light');
    await second.context.close();
    await context.close();
  });
});
