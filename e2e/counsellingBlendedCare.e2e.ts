import type { Browser } from 'playwright-core';

import { eventually, launch, openApp, screenshot } from './support';
import { userInChat } from './support/assessment';
import { listDocuments, readDocument, today } from './support/content';

// A counsellor's answer and recommended practice in the chat, against the local backend: the
// recommendation draws as its card and opens the practice, it is filed once in the activity
// history, and the database holds no word of the conversation in the clear.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

const ANSWER = 'Try the short article before we talk again';
const OWN_TEXT = 'My week was heavy with deadlines';
const PRACTICE = { objectID: 'stressArticle-en', type: 'article', title: 'What is stress?', duration: 4 };

describe('a counsellor in the chat', () => {
  it('answers and recommends a practice: the card opens it, it is filed once, and nothing is stored in the clear', async () => {
    const { context, page } = await openApp(browser, '');
    const { account, chatId, driver } = await userInChat(page);

    // The user writes; the counsellor reads it and answers.
    await page.getByTestId('chat-composer').fill(OWN_TEXT);
    await page.getByTestId('chat-send').click();
    await eventually(
      () => driver.messages(chatId),
      (messages) => messages.some((message) => message.text === OWN_TEXT),
      30000,
    );
    await driver.answer(chatId, ANSWER);
    // In the chat itself: the conversations view behind it may show the answer too, hidden.
    await page.getByTestId('chat-messages').getByText(ANSWER).waitFor({ timeout: 30000 });

    // Back on the tab: the conversations view shows the answer, decrypted.
    await page.goBack();
    const conversation = page.getByTestId(`chat-card-${chatId}`);
    await conversation.getByText(ANSWER).waitFor({ timeout: 30000 });
    await screenshot(page, 'counselling-conversation-answered');

    const messageId = await driver.recommend(chatId, PRACTICE);
    await conversation.getByRole('button', { name: /open chat/i }).click();
    const recommendation = page.getByTestId(`message-${messageId}`).getByTestId('blended-care-recommendation');
    await recommendation.waitFor({ timeout: 30000 });
    await recommendation.getByText('What is stress?').waitFor();
    await recommendation.getByText('Recommended practice').waitFor();
    // Drawn as the card, not as the plain line.
    await expect(
      page.getByTestId('chat-messages').getByText('Counsellor recommendation', { exact: true }).count(),
    ).resolves.toBe(0);
    await screenshot(page, 'counselling-chat-recommendation-light');

    await recommendation.getByTestId('blended-care-recommendation-open').click();
    await page.getByTestId('article').waitFor({ timeout: 30000 });
    await page.getByText('WHAT IS STRESS?', { exact: true }).waitFor();

    // Filed once in the activity history during the same visit, as ciphertext, and the message
    // marked, although the chat was made in this visit.
    await eventually(
      () => readDocument(`messages/${chatId}/conversation/${messageId}`),
      (fields) => (fields?.savedRecommendationToHistory as { booleanValue?: boolean })?.booleanValue === true,
      30000,
    );
    const day = await readDocument(`users/${account.uid}/activity_history/${today()}`);
    const items = (
      (day?.activityHistoryItems as { arrayValue?: { values?: { stringValue?: string }[] } })?.arrayValue?.values ?? []
    ).map((value) => value.stringValue ?? '');
    // The day also holds the opened article; the counter below tells the recommendation was filed once.
    expect(items.length).toBeGreaterThan(0);
    for (const item of items)
      for (const plain of [messageId, chatId, 'blendedCareRecommendation']) expect(item).not.toContain(plain);
    const summary = await readDocument(`users/${account.uid}/activity_summary/activities_count`);
    expect(summary?.blendedCareRecommendation).toEqual({ integerValue: '1' });

    // Filed once only, however often the list is read: the app opened again at its start.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('tab-Counseling').waitFor({ timeout: 60000 });
    await page.getByTestId('tab-Counseling').click();
    await page.getByTestId(`chat-card-${chatId}`).waitFor({ timeout: 30000 });
    const again = await readDocument(`users/${account.uid}/activity_history/${today()}`);
    expect(
      (again?.activityHistoryItems as { arrayValue?: { values?: unknown[] } })?.arrayValue?.values ?? [],
    ).toHaveLength(items.length);
    await expect(readDocument(`users/${account.uid}/activity_summary/activities_count`)).resolves.toMatchObject({
      blendedCareRecommendation: { integerValue: '1' },
    });

    // The database holds no word of the conversation or the recommendation in the clear.
    const stored = JSON.stringify([
      await listDocuments(`messages/${chatId}/conversation`),
      await readDocument(`chats/${chatId}`),
      again,
    ]);
    for (const plain of [OWN_TEXT, ANSWER, PRACTICE.title, PRACTICE.objectID]) expect(stored).not.toContain(plain);
    await context.close();
  });

  it('draws the recommendation card in the dark theme', async () => {
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    const { chatId, driver } = await userInChat(page);
    const messageId = await driver.recommend(chatId, {
      type: 'assessments',
      id: 'wellbeingShort',
      objectID: 'wellbeingShort',
      title: 'Progress Assessment',
    });
    const recommendation = page.getByTestId(`message-${messageId}`).getByTestId('blended-care-recommendation');
    await recommendation.waitFor({ timeout: 30000 });
    await screenshot(page, 'counselling-chat-recommendation-dark');
    await recommendation.getByText('Please fill out the progress assessment', { exact: false }).waitFor();
    // An assessment opens its own screen.
    await recommendation.getByTestId('blended-care-recommendation-open').click();
    await page.getByTestId('wellbeing-assessment').waitFor({ timeout: 30000 });
    await context.close();
  });
});
