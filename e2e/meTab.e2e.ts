import type { Browser } from 'playwright-core';

import { readDocument, today } from './contentSupport';
import {
  createAccount,
  eventually,
  launch,
  openApp,
  readProtected,
  screenshot,
  settled,
  signIn,
  writeDocument,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const DAY_MS = 24 * 60 * 60 * 1000;
const key = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

type Fields = Record<string, { integerValue?: string; booleanValue?: boolean; arrayValue?: { values?: unknown[] } }>;
const read = async (path: string) => (await readDocument(path)) as Fields | null;

describe('the Me tab', () => {
  it('shows the counters and the streak, the history with its days, loads more and migrates older activities once', async () => {
    const now = new Date();
    const twoDaysAgo = new Date(now.getTime() - 2 * DAY_MS);
    const threeDaysAgo = new Date(now.getTime() - 3 * DAY_MS);
    // Accepted video calls of a counsellor chat from before the history: three days ago and today.
    const account = await createAccount({ locale: 'en' });
    const chatId = `chat-${account.uid}`;
    await writeDocument(`chats/${chatId}`, {
      userId: account.uid,
      therapistId: 't1',
      therapistUId: 'cora',
      e2ee: true,
    });
    for (const [id, createdAt] of [
      ['call-old', threeDaysAgo],
      ['call-today', new Date(now.getTime() - 60000)],
    ] as const)
      await writeDocument(`messages/${chatId}/conversation/${id}`, {
        messageType: 'videoCall',
        callAccepted: true,
        status: 'scheduled',
        therapistProfile: { name: 'Cora' },
        senderUId: 'cora',
        recipientUId: account.uid,
        createdAt,
      });
    await writeDocument(`users/${account.uid}/activity_summary/activities_count`, {
      content: 3,
      mood: 1,
      reflection: 2,
    });
    // A day of the regular writer whose item belongs to another key: it stays, unreadable, and shows as a day.
    await writeDocument(`users/${account.uid}/activity_history/${key(twoDaysAgo)}`, {
      date: twoDaysAgo,
      activityHistoryItems: ['unreadable'],
    });

    const { context, page } = await openApp(browser);
    await signIn(page, account);
    // The chat list has reached the device (the calls are found through it).
    await eventually(
      async () => (await readProtected(page, 'persist:root')) ?? '',
      (raw) => raw.includes(chatId),
      30000,
    );
    await page.getByText('Me', { exact: true }).click({ timeout: 40000 });
    await page.getByTestId('me-tab').waitFor();
    await page
      .getByRole('tab', { name: 'Summary' })
      .or(page.getByText('Summary', { exact: true }))
      .first()
      .click();
    const summary = page.getByTestId('me-summary');
    await summary.waitFor();
    await page.getByTestId('activity-tile-Self-care').getByText('3', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('activity-tile-checkIn').getByText('Mood', { exact: true }).waitFor();
    await page.getByTestId('activity-tile-Reflections').getByText('Notes', { exact: true }).waitFor();
    await page.getByTestId('streak-tile-current').waitFor();
    await settled(summary);
    await screenshot(page, 'me-summary-light');

    await page
      .getByRole('tab', { name: 'History' })
      .or(page.getByText('History', { exact: true }))
      .first()
      .click();
    const history = page.getByTestId('me-history');
    await history.waitFor();
    // The migration adds the two calls (today, three days ago) and counts them.
    await eventually(
      () => read(`users/${account.uid}`),
      (user) => user?.savedOlderActivitiesToHistory?.booleanValue === true,
      30000,
    );
    const counters = await read(`users/${account.uid}/activity_summary/activities_count`);
    expect(counters?.session?.integerValue).toBe('2');
    expect(counters?.content?.integerValue).toBe('3');
    const todays = await read(`users/${account.uid}/activity_history/${today()}`);
    expect(todays?.activityHistoryItems?.arrayValue?.values).toHaveLength(1);

    // Newest first, two at a time: today and two days ago, then three days ago after "Load more".
    await eventually(
      () => page.getByTestId('history-day').count(),
      (count) => count === 2,
      20000,
    );
    await page.getByTestId('history-session-row').getByText('Scheduled call with Cora', { exact: true }).waitFor();
    await page.getByTestId(`calendar-dot-${key(threeDaysAgo)}`).waitFor();
    await settled(history);
    await screenshot(page, 'me-history-light');
    await page.getByTestId('history-load-more').click();
    await eventually(
      () => page.getByTestId('history-day').count(),
      (count) => count === 3,
      20000,
    );
    await page.getByTestId('history-load-more').waitFor({ state: 'detached', timeout: 20000 });

    // A day without activity.
    const empty = new Date(now.getFullYear(), now.getMonth(), now.getDate() === 1 ? 2 : 1);
    if (key(empty) !== key(twoDaysAgo) && key(empty) !== key(threeDaysAgo) && key(empty) !== today()) {
      await page.getByTestId(`calendar-day-${key(empty)}`).click();
      await page.getByText('No activity on this day!', { exact: true }).waitFor();
    }

    // Shown again, the page migrates nothing more.
    await page
      .getByRole('tab', { name: 'Summary' })
      .or(page.getByText('Summary', { exact: true }))
      .first()
      .click();
    await page
      .getByRole('tab', { name: 'History' })
      .or(page.getByText('History', { exact: true }))
      .first()
      .click();
    await history.waitFor();
    await eventually(
      () => page.getByTestId('history-day').count(),
      (count) => count === 2,
      20000,
    );
    const again = await read(`users/${account.uid}/activity_history/${today()}`);
    expect(again?.activityHistoryItems?.arrayValue?.values).toHaveLength(1);
    expect((await read(`users/${account.uid}/activity_summary/activities_count`))?.session?.integerValue).toBe('2');
    await context.close();
  });
});
