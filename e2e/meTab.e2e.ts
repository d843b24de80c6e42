import type { Browser } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, settled, signIn, writeDocument } from './support';
import { readDocument, today } from './support/content';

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
    const account = await createAccount({ locale: 'en' });
    // Older monthly reflection documents: three days with reflections, which the migration counts.
    await writeDocument(`users/${account.uid}/reflections/2025-11`, { '2025-11-02': 'x', '2025-11-09': 'y' });
    await writeDocument(`users/${account.uid}/reflections/2025-12`, { '2025-12-01': 'z' });
    await writeDocument(`users/${account.uid}/activity_summary/activities_count`, {
      content: 3,
      mood: 1,
      reflection: 2,
    });
    // Three days of the regular writer whose items this device can't read: each still shows as a day.
    for (const date of [now, twoDaysAgo, threeDaysAgo])
      await writeDocument(`users/${account.uid}/activity_history/${key(date)}`, {
        date,
        activityHistoryItems: ['unreadable'],
      });

    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByText('Me', { exact: true }).click({ timeout: 40000 });
    await page.getByTestId('me-tab').waitFor();
    // On the insights page the round button opens the day's sheet: mood, wellbeing, then reflections.
    await page.getByTestId('add-reflection').click();
    const sheet = page.getByTestId('reflect-sheet');
    await sheet.getByText('Reflect on your day', { exact: true }).waitFor();
    const rows = await sheet
      .getByRole('button')
      .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
    expect(rows.filter((label) => ['Mood', 'Wellbeing', 'Reflections'].includes(label ?? ''))).toEqual([
      'Mood',
      'Wellbeing',
      'Reflections',
    ]);
    await settled(sheet);
    await screenshot(page, 'me-reflect-on-day-sheet');
    await sheet.getByLabel('Mood', { exact: true }).click();
    await page.waitForURL(/MoodTrackerScreen/i, { timeout: 20000 });
    await sheet.waitFor({ state: 'hidden' });
    await page.goBack();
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
    await screenshot(page, 'me-history-opened');
    // The migration finds no older items and counts the older reflection days onto the counter.
    await eventually(
      () => read(`users/${account.uid}`),
      (user) => user?.savedOlderActivitiesToHistory?.booleanValue === true,
      30000,
    );
    const counters = await read(`users/${account.uid}/activity_summary/activities_count`);
    expect(counters?.reflection?.integerValue).toBe('5');
    expect(counters?.content?.integerValue).toBe('3');
    expect(counters?.session?.integerValue).toBe('0');

    // Newest first, two at a time: today and two days ago, then three days ago after "Load more".
    await eventually(
      () => page.getByTestId('history-day').count(),
      (count) => count === 2,
      20000,
    );
    // The calendar opens on this month: its days with activity carry a dot.
    if (threeDaysAgo.getMonth() === now.getMonth())
      await page.getByTestId(`activityDot-${key(threeDaysAgo)}`).waitFor();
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
      await page.getByTestId(`moodDay-${key(empty)}`).click();
      await page.getByText('No activity on this day!', { exact: true }).waitFor();
    }

    // Shown again, the page keeps the chosen day and migrates nothing more.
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
    await page.getByTestId('moodDay-' + key(now)).waitFor();
    expect((await read(`users/${account.uid}/activity_summary/activities_count`))?.reflection?.integerValue).toBe('5');
    await context.close();
    // Each sign-in of a fresh account takes a while on a loaded machine.
  }, 180000);
});
