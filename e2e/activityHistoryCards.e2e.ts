import type { Browser } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, settled, signIn, writeDocument } from './support';
import { chatWithFirstCounsellor } from './support/assessment';
import { kitReady, today } from './support/content';
import { counsellingMember } from './support/counselling';
import { seededCounsellor } from './support/counsellorDriver';
import { createUserKit } from './support/userKit';
import { callMessage } from './support/videoRoom';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(300000);

const DAY_MS = 24 * 60 * 60 * 1000;
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

describe('the activity history from stored ciphertext', () => {
  it('draws the cards from items another device filed encrypted, and skips one it cannot read', async () => {
    const account = await createAccount({ locale: 'en' });
    const kit = await createUserKit(account);
    const now = new Date();
    // Today's items a few steps apart, all after midnight: a minute each, less just after midnight.
    const sinceMidnight = now.getTime() - new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const step = Math.min(60 * 1000, Math.floor(sinceMidnight / 10));
    const before = (steps: number) => new Date(now.getTime() - steps * step);
    const at = (steps: number) => before(steps).toISOString();
    // Filed as the app files them: each item's JSON for the user's own key, in the day's list; a
    // check-in item names its mood record, which is stored encrypted on its own.
    const seal = (item: Record<string, unknown>) => kit.encrypt(JSON.stringify(item));
    const mood = async (id: string, level: string, emotions: string[], date: Date) => {
      await writeDocument(`users/${account.uid}/moods/${id}`, {
        moodData: await seal({ mood: level, emotions, factors: [] }),
        date,
      });
      return seal({ activityType: 'mood', moodId: id, date: date.toISOString() });
    };
    await writeDocument(`users/${account.uid}/activity_history/${today()}`, {
      date: now,
      activityHistoryItems: [
        await mood('mood-today', '4', ['2'], before(5)),
        await seal({ activityType: 'screen', screenName: 'Toolkit', screenTitle: 'Your toolkit', date: at(4) }),
        await seal({ activityType: 'exercise', botKey: 'habitsGoalSetting', locale: 'en', date: at(3) }),
        // Not this user's ciphertext: it is left out, the day still shows.
        'bm90IGEgY2lwaGVydGV4dCBvZiB0aGlzIHVzZXI=',
      ],
    });
    const yesterday = new Date(now.getTime() - DAY_MS);
    await writeDocument(`users/${account.uid}/activity_history/${key(yesterday)}`, {
      date: yesterday,
      activityHistoryItems: [await mood('mood-yesterday', '2', [], yesterday)],
    });

    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByText('Me', { exact: true }).click({ timeout: 40000 });
    await page.getByTestId('me-tab').waitFor();
    await page
      .getByRole('tab', { name: 'History' })
      .or(page.getByText('History', { exact: true }))
      .first()
      .click();
    const history = page.getByTestId('me-history');
    const days = history.getByTestId('history-day');
    await days.nth(1).waitFor({ timeout: 30000 });
    const first = days.first();
    await first.getByTestId('history-mood-row').getByText('Tiredness').waitFor({ timeout: 30000 });
    await first.getByTestId('history-screen-row').getByText('Your toolkit').waitFor();
    await first.getByTestId('history-content-row').getByText('Goal setting').waitFor();
    expect(await first.getByTestId('history-mood-row').count()).toBe(1);
    // Yesterday's own card holds yesterday's check-in only.
    const second = days.nth(1);
    await second.getByTestId('history-mood-row').waitFor();
    expect(await second.getByTestId('history-screen-row').count()).toBe(0);
    await settled(history);
    await screenshot(page, 'history-cards-from-ciphertext');

    // The practice opens from the history.
    await first.getByTestId('history-content-row').click();
    await page.waitForURL(/ContentScreen/i, { timeout: 20000 });
    await context.close();
  });

  it('shows the reflection, recommendation, session and note a person made or received, and opens each', async () => {
    const account = await counsellingMember({ locale: 'en' });
    await writeDocument(`session_credits/${account.uid}`, { remainingCredits: 2, unlimitedCredits: false });
    // The user's identity is made here first, so a counsellor's note can be filed encrypted for it.
    const kit = await createUserKit(account);
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('tab-Counseling').waitFor({ timeout: 60000 });
    await kitReady(account.uid);

    // A daily reflection written in the journal.
    await page.getByTestId('tab-Reflections').click();
    await page.getByTestId('add-reflection').click();
    await page.getByRole('button', { name: 'Daily reflection' }).click();
    await page.getByTestId('reflection-details').waitFor();
    // The first question of a daily reflection follows the hour.
    const hour = await page.evaluate(() => new Date().getHours());
    const firstQuestion = hour < 14 ? 'I am grateful for' : 'Something amazing that happened';
    await page.getByLabel(firstQuestion, { exact: true }).fill('the morning sun');
    await page.getByTestId('reflection-save').click();
    await page.getByTestId('journal-entry-card').waitFor({ timeout: 20000 });

    // A chat with the first counsellor: a recommended practice, then a session booked at offered times.
    const { chatId, driver } = await chatWithFirstCounsellor(page, account.uid);
    const recommendationId = await driver.recommend(chatId, {
      type: 'exercises',
      objectID: 'habitsGoalSetting-en',
      title: 'Goal setting',
      description: 'One small goal for this week',
    });
    await page
      .getByTestId(`message-${recommendationId}`)
      .getByTestId('blended-care-recommendation')
      .waitFor({ timeout: 30000 });

    await page.goBack();
    await page.getByRole('button', { name: 'Schedule Session' }).click();
    await page.getByTestId('chat-composer').waitFor({ timeout: 30000 });
    const callId = (await eventually(
      () => driver.openCallRequest(chatId),
      (id) => id !== undefined,
      30000,
    ))!;
    const HOUR = 60 * 60 * 1000;
    // Hours no other test books with this counsellor: a taken time cannot be accepted.
    const first = Math.ceil((Date.now() + (50 + Math.floor(Math.random() * 40)) * HOUR) / HOUR) * HOUR;
    await driver.offerTimes(chatId, [new Date(first), new Date(first + 2 * HOUR)]);
    await page.getByTestId(`video-call-times-${callId}`).getByTestId('offered-time-1').click({ timeout: 30000 });
    await eventually(
      () => callMessage(chatId, callId),
      (message) => message.status === 'scheduled',
      30000,
    );

    // The app files the recommendation in the history when it reads the chats again, at the next start.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('tab-Counseling').waitFor({ timeout: 60000 });
    await eventually(
      () => callMessage(chatId, recommendationId),
      (message) => message.savedRecommendationToHistory === true,
      30000,
    );

    // A counsellor's note for the user, filed on yesterday's day as another device would.
    const yesterday = new Date(Date.now() - DAY_MS);
    await writeDocument(`messages/${chatId}/user_notes/note-1`, {
      description: await kit.encrypt('Bring the sleep diary next time'),
      createdAt: yesterday,
    });
    await writeDocument(`users/${account.uid}/activity_history/${key(yesterday)}`, {
      date: yesterday,
      activityHistoryItems: [
        await kit.encrypt(JSON.stringify({ activityType: 'note', chatId, noteId: 'note-1', date: yesterday })),
      ],
    });

    await page.getByText('Me', { exact: true }).click({ timeout: 40000 });
    await page.getByTestId('me-tab').waitFor();
    await page
      .getByRole('tab', { name: 'History' })
      .or(page.getByText('History', { exact: true }))
      .first()
      .click();
    const history = page.getByTestId('me-history');
    const days = history.getByTestId('history-day');
    await days.nth(1).waitFor({ timeout: 30000 });
    const todayCard = days.first();
    const counsellorName = seededCounsellor(driver.therapistId).name;
    try {
      await todayCard.getByTestId('history-reflection-row').waitFor({ timeout: 30000 });
      await todayCard
        .getByTestId('history-recommendation-row')
        .getByText('One small goal for this week')
        .waitFor({ timeout: 30000 });
      await todayCard
        .getByTestId('history-session-row')
        .getByText(`Scheduled call with ${counsellorName}`)
        .waitFor({ timeout: 30000 });
      await days.nth(1).getByTestId('history-note-row').getByText('Bring the sleep diary next time').waitFor();
    } catch (error) {
      await screenshot(page, 'history-cards-counselling-missing');
      throw error;
    }
    await settled(history);
    await screenshot(page, 'history-cards-counselling-light');
    // The calendar follows a change of scheme as the rest of the page does.
    const monthTitle = history.getByText(
      `${new Date().toLocaleString('en', { month: 'long' })} ${new Date().getFullYear()}`,
      { exact: true },
    );
    const titleColour = () => monthTitle.evaluate((element) => getComputedStyle(element).color);
    const lightTitle = await titleColour();
    await page.emulateMedia({ colorScheme: 'dark' });
    await settled(history);
    await eventually(titleColour, (colour) => colour !== lightTitle, 10000);
    await screenshot(page, 'history-cards-counselling-dark');
    await page.emulateMedia({ colorScheme: 'light' });

    // Each row opens its target: the reflection, the recommended practice, the note.
    await todayCard.getByTestId('history-reflection-row').click();
    await page.getByTestId('reflection-details').getByText('the morning sun').waitFor({ timeout: 20000 });
    await page.goBack();
    // The accepted session brings the counsellor's progress-assessment recommendation too.
    await todayCard.getByTestId('history-recommendation-row').filter({ hasText: 'Goal setting' }).click();
    await page.waitForURL(/ContentScreen/i, { timeout: 20000 });
    await page.goBack();
    await days.nth(1).getByTestId('history-note-row').click();
    await page.getByTestId('note-details').getByText('Bring the sleep diary next time').waitFor({ timeout: 20000 });
    await context.close();
  });
});
