import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, settled, signIn, writeDocument } from './support';
import { readDocument } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);

/** A streak record as the server writes it, from `first` to `last` days ago, one activity a day. */
async function seedStreak(uid: string, id: string, first: number, last: number, active = true) {
  const timestamps = [];
  for (let day = first; day >= last; day -= 1) timestamps.push(daysAgo(day));
  await writeDocument(`users/${uid}/private/streak_collection/streaks/${id}`, {
    active,
    firstTimestamp: daysAgo(first),
    lastTimestamp: daysAgo(last),
    nextStreakTargetTimestamp: new Date(daysAgo(first).getTime() + 2 * DAY_MS),
    timestamps,
  });
}

/** Calls of a callable the page made, counted from now on. */
function countCalls(page: Page, name: string): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().endsWith(`/${name}`) && request.method() === 'POST') count += 1;
  });
  return () => count;
}

const storedTimestamps = async (uid: string, id: string) => {
  const record = (await readDocument(`users/${uid}/private/streak_collection/streaks/${id}`)) as Record<
    string,
    { arrayValue?: { values?: unknown[] } }
  > | null;
  return record?.timestamps?.arrayValue?.values?.length ?? 0;
};

describe('the streak', () => {
  it('offers a restart for a broken streak on the tab bar, and closing it tells the server once', async () => {
    const account = await createAccount({ locale: 'en' });
    await seedStreak(account.uid, 'old', 4, 3);
    const { context, page } = await openApp(browser);
    const resets = countCalls(page, 'userStreaks-resetReactivateStreakPopup');
    await signIn(page, account);
    const popup = page.getByTestId('reactivate-streak-popup');
    await popup.waitFor({ timeout: 40000 });
    await popup.getByText("It's good to take breaks", { exact: true }).waitFor({ timeout: 20000 });
    await settled(popup);
    await screenshot(page, 'streak-restart-popup-light');

    await page.getByTestId('reactivate-streak-popup-close').click();
    await popup.waitFor({ state: 'detached' });
    await eventually(
      async () =>
        (await readDocument(`users/${account.uid}/private/streak_collection`)) as Record<
          string,
          { booleanValue?: boolean }
        > | null,
      (fields) => fields?.showReactivateStreakPopup?.booleanValue === false,
    );
    expect(resets()).toBe(1);
    await context.close();
    // Each sign-in of a fresh account takes a while on a loaded machine.
  }, 180000);

  it('shows the banner with its strip, and a started unit that meets the target raises the increase pop-up on the bare tab bar', async () => {
    const account = await createAccount({ locale: 'en' });
    // Two days running up to yesterday: today's activity makes three, the first target.
    await seedStreak(account.uid, 'run', 2, 1);
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('header-icon-Streaks').click({ timeout: 60000 });
    const banner = page.getByTestId('user-streak-banner');
    await banner.waitFor();
    await page.getByTestId('streak-strip').waitFor({ timeout: 20000 });
    await page.getByTestId('current-streak').getByText('2 days').waitFor();
    await settled(banner);
    await screenshot(page, 'streak-banner-light');
    await page.getByTestId('header-icon-Streaks').click();
    await banner.waitFor({ state: 'detached' });

    // The course's article, opened from the course overview of the Journey tab as a person does.
    await page
      .getByText(/^see all$/i)
      .first()
      .click({ timeout: 40000 });
    const article = page.getByText('What is stress?', { exact: true }).first();
    await article.scrollIntoViewIfNeeded({ timeout: 20000 });
    await article.click();
    await page.getByTestId('article').waitFor({ timeout: 30000 });
    // The server counted the start; the pop-up waits while anything is open above the tab bar.
    await eventually(
      () => storedTimestamps(account.uid, 'run'),
      (count) => count === 3,
      20000,
    );
    await page.getByTestId('article-close').click();
    // Back on the course overview, still above the tab bar.
    await page.getByTestId('article').waitFor({ state: 'detached' });
    expect(await page.getByTestId('streak-increased-popup').count()).toBe(0);
    await page.goBack();
    const popup = page.getByTestId('streak-increased-popup');
    await popup.waitFor({ timeout: 20000 });
    await settled(popup);
    await screenshot(page, 'streak-increased-popup-light');
    await page.getByTestId('streak-increased-popup-close').click();
    await popup.waitFor({ state: 'detached' });
    await context.close();
    // Each sign-in of a fresh account takes a while on a loaded machine.
  }, 180000);
});
