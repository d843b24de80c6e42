import type { Browser, Page } from 'playwright-core';

import { createAccount, launch, openApp, screenshot, settled, signIn, staysAbsent, writeDocument } from './support';
import { kitReady, readDocument } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const DAY_MS = 24 * 60 * 60 * 1000;
const daysAgo = (days: number) => new Date(Date.now() - days * DAY_MS);

/** Two days running up to yesterday, as the server records them: today's activity makes three, the first target. */
async function seedTwoDayRun(uid: string) {
  await writeDocument(`users/${uid}/private/streak_collection/streaks/run`, {
    active: true,
    firstTimestamp: daysAgo(2),
    lastTimestamp: daysAgo(1),
    nextStreakTargetTimestamp: daysAgo(0),
    timestamps: [daysAgo(2), daysAgo(1)],
  });
}

const countedDays = async (uid: string) => {
  const record = (await readDocument(`users/${uid}/private/streak_collection/streaks/run`)) as Record<
    string,
    { arrayValue?: { values?: unknown[] } }
  > | null;
  return record?.timestamps?.arrayValue?.values?.length ?? 0;
};

/**
 * WHO-5 again from its card on the insights page, every question answered alike, up to its results
 * screen; gives whether the server's answer to the streak addition said the target was met.
 */
async function retakeWho5(page: Page, answer: string): Promise<boolean> {
  await page.getByTestId('tab-MeTab').click({ timeout: 60000 });
  const card = page.getByTestId('survey-card-wellbeing');
  await card.getByTestId('survey-retake').click({ timeout: 30000 });
  await page.getByText('1/5').waitFor({ timeout: 30000 });
  for (let i = 0; i < 5; i += 1) {
    await page.getByRole('radio', { name: answer, exact: true }).click();
    if (i < 4) await page.getByText(`${i + 2}/5`).waitFor();
  }
  const added = page.waitForResponse((response) => response.url().endsWith('/userStreaks-addToUserStreak'), {
    timeout: 30000,
  });
  await page.getByTestId('survey-done').click();
  await page.getByTestId('survey-results').waitFor({ timeout: 20000 });
  const body = (await (await added).json()) as { result?: { nextStreakTargetMet?: boolean } };
  return body.result?.nextStreakTargetMet === true;
}

/** Back from the results to the insights page, the bare tab bar. */
async function leaveResults(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  await page.getByTestId('survey-results').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByTestId('me-insights').waitFor();
}

/** A user on the third day of a streak, whose WHO-5 of three weeks ago can be taken again. */
async function signedInWithRun() {
  const account = await createAccount({
    locale: 'en',
    saveBackup: true,
    // An older result as stored before scores were encrypted: a plain number.
    surveys: [{ surveyName: 'wellbeing', score: 14, date: daysAgo(21), language: 'en', result: 'moderate', level: 1 }],
  });
  await seedTwoDayRun(account.uid);
  const opened = await openApp(browser);
  await signIn(opened.page, account);
  await kitReady(account.uid);
  return { ...opened, account };
}

describe('a questionnaire completed on the third day of a streak', () => {
  it('with a good result raises the streak pop-up once the user is back on the tab bar', async () => {
    const { context, page, account } = await signedInWithRun();
    // "Most of the time" five times: 20 of 25.
    expect(await retakeWho5(page, 'Most of the time')).toBe(true);
    expect(await countedDays(account.uid)).toBe(3);
    // Nothing while the results screen is open above the tab bar.
    expect(await page.getByTestId('streak-increased-popup').count()).toBe(0);
    await leaveResults(page);
    const popup = page.getByTestId('streak-increased-popup');
    await popup.waitFor({ timeout: 20000 });
    await settled(popup);
    await screenshot(page, 'questionnaire-streak-popup-light');
    await page.getByTestId('streak-increased-popup-close').click();
    await popup.waitFor({ state: 'detached' });
    await context.close();
  }, 180000);

  it('with a concerning result counts for the streak without the pop-up', async () => {
    const { context, page, account } = await signedInWithRun();
    // "Some of the time" five times: 5 of 25, at most 12.
    // The server met the target here too: only the app's suppression keeps the pop-up away.
    expect(await retakeWho5(page, 'Some of the time')).toBe(true);
    expect(await countedDays(account.uid)).toBe(3);
    await leaveResults(page);
    await staysAbsent(page.getByTestId('streak-increased-popup'), 3000);
    await screenshot(page, 'questionnaire-concerning-no-popup-light');
    await context.close();
  }, 180000);
});
