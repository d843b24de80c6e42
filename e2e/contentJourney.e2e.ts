import type { Browser, BrowserContext, Page } from 'playwright-core';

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
  type TestAccount,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The seed's default English course and what it recommends.
const COURSE = ['Goal setting', 'Talk it through', 'What is stress?'];
const COURSE_IDS = [
  'habitsGoalSetting-en',
  'habitsTalkItThrough-en',
  'stressArticle-en',
  'breathingChatVideo-en',
  'eveningReflection-en',
  'habitsCheckIn-en',
];
const RECOMMENDED = ['Box breathing', '4-7-8 breathing', 'Body scan', 'Understanding stress', 'Breathing break 1'];
// The library sections that are not featured, by their place; "Sleep" and "All courses" are featured.
const EXPLORE = ['Meditations', 'Stress', 'Burnout'];

const DAY = 24 * 60 * 60 * 1000;

/** Finished progress items of these exercises of the course, written at `moment`. */
function finishedAt(moment: number, ids = COURSE_IDS.slice(0, 1)) {
  return Object.fromEntries(
    ids.map((id) => [
      id,
      { contentID: id, timestamp: String(moment), finished: true, parentId: 'buildingHabits-en', progress: 1 },
    ]),
  );
}

/** The content ids with progress that the app keeps on the device (its persisted store). */
async function keptProgress(page: Page): Promise<string[]> {
  const raw = await readProtected(page, 'persist:root');
  const content = raw ? (JSON.parse(JSON.parse(raw).content ?? '{}') as { contentProgress?: object }) : {};
  return Object.keys(content.contentProgress ?? {}).sort();
}

/**
 * Records, in the page, when each of these test ids first showed, and whether a loader was on the
 * page at any moment between the tab bar showing and the queue showing.
 */
async function watchAppearances(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: Record<string, number> = {};
    const record = { seen, loaderBeforeQueue: false };
    (window as unknown as { __appearances: unknown }).__appearances = record;
    const ids = ['tab-Journey', 'today-queue', 'journey-explore'];
    new MutationObserver(() => {
      const now = performance.now();
      for (const id of ids) if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = now;
      const loader = document.querySelector('[data-testid="full-screen-loader"]');
      if (loader && 'tab-Journey' in seen && !('today-queue' in seen)) record.loaderBeforeQueue = true;
    }).observe(document, { childList: true, subtree: true });
  });
}

async function appearances(page: Page): Promise<{ seen: Record<string, number>; loaderBeforeQueue: boolean }> {
  return page.evaluate(() => (window as unknown as { __appearances: never }).__appearances);
}

async function openJourney(account: TestAccount, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, '', { colorScheme });
  await signIn(opened.page, account);
  await opened.page.getByTestId('today-queue').waitFor({ timeout: 40000 });
  return opened;
}

const practiceRow = (page: Page) => page.locator('[data-testid^="journey-practice-"]');
const recommendationRow = (page: Page) => page.locator('[data-testid^="journey-recommendation-"]');

describe('the Journey tab', () => {
  it('shows its loader, then the queue, the invitations and the explore strip in order', async () => {
    const account = await createAccount({ locale: 'en' });
    for (const colorScheme of ['light', 'dark'] as const) {
      const context = await browser.newContext({ viewport: { width: 411, height: 860 }, colorScheme });
      await watchAppearances(context);
      const page = await context.newPage();
      await page.goto(`${process.env.E2E_BASE_URL}/`);
      await signIn(page, account);
      const queue = page.getByTestId('today-queue');
      await queue.getByText('Today in your course', { exact: false }).waitFor({ timeout: 40000 });

      // A loader showed on the tab before its sections did.
      const { seen, loaderBeforeQueue } = await appearances(page);
      expect(seen['tab-Journey']).toBeLessThanOrEqual(seen['today-queue']);
      expect(loaderBeforeQueue).toBe(true);

      // Today's practice is the course's first exercise, not done yet, and one of its recommendations.
      await practiceRow(page).getByText(COURSE[0], { exact: true }).waitFor({ timeout: 20000 });
      await practiceRow(page).getByText('your course', { exact: true }).waitFor();
      expect(await practiceRow(page).getByRole('checkbox', { checked: false }).count()).toBe(1);
      await recommendationRow(page).getByText('based on your course', { exact: true }).waitFor();
      const recommended = await recommendationRow(page)
        .getByText(new RegExp(`^(${RECOMMENDED.join('|')})$`))
        .count();
      expect(recommended).toBe(1);

      // The sections stand in their order down the page.
      const explore = page.getByTestId('journey-explore');
      await explore.getByText(EXPLORE[0], { exact: true }).waitFor({ timeout: 20000 });
      const tops: number[] = [];
      for (const id of ['today-queue', 'counselling-explore-card', 'craft-your-meditation-card', 'journey-explore']) {
        tops.push((await page.getByTestId(id).boundingBox())!.y);
      }
      expect([...tops].sort((a, b) => a - b)).toEqual(tops);

      // The strip holds the sections that are not featured, by their place.
      const titles = await explore
        .locator('[data-testid^="explore-item-"]')
        .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')));
      expect(titles).toEqual(EXPLORE);
      await screenshot(page, `journey-home-${colorScheme}`);
      await explore.scrollIntoViewIfNeeded();
      await settled(explore);
      await screenshot(page, `journey-explore-${colorScheme}`);
      await context.close();
    }
  });

  it('leaves the counselling invitation out for an organisation with counselling switched off', async () => {
    const code = `E2E-JOURNEY-${Date.now()}-OFF`;
    const record = {
      code,
      isValid: true,
      suspended: false,
      chat: { enableChat: true, usersEnabled: [], versionsEnabled: [] },
      counselling: { disabledCounselling: true },
    };
    await writeDocument(`invitation_codes/${code}`, { ...record, createdAt: new Date('2026-01-01T00:00:00Z') });
    const account = await createAccount({ locale: 'en', invitationCode: record });
    const { context, page } = await openJourney(account);
    await page.getByTestId('journey-explore').getByText(EXPLORE[0], { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('craft-your-meditation-card').waitFor();
    expect(await page.getByTestId('counselling-explore-card').count()).toBe(0);
    await context.close();
  });

  it("moves today's practice on to the next exercise on the next local day", async () => {
    const now = Date.now();
    const yesterdayNoon = new Date(now - DAY);
    yesterdayNoon.setHours(12, 0, 0, 0);
    const account = await createAccount({
      locale: 'en',
      contentProgress: finishedAt(yesterdayNoon.getTime() - 60 * 60 * 1000),
    });

    // Yesterday, on the browser's clock: the exercise done that day stays today's practice, ticked.
    const yesterday = await browser.newContext({ viewport: { width: 411, height: 860 } });
    await yesterday.clock.install({ time: yesterdayNoon });
    const page = await yesterday.newPage();
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await signIn(page, account);
    await practiceRow(page).getByText(COURSE[0], { exact: true }).waitFor({ timeout: 40000 });
    await practiceRow(page).getByRole('checkbox', { checked: true }).waitFor();
    await screenshot(page, 'journey-practice-done-today');
    await yesterday.close();

    // The next day the queue shows the following exercise, still to do.
    const { context, page: nextDay } = await openJourney(account);
    await practiceRow(nextDay).getByText(COURSE[1], { exact: true }).waitFor({ timeout: 20000 });
    expect(await practiceRow(nextDay).getByRole('checkbox', { checked: false }).count()).toBe(1);
    expect(await practiceRow(nextDay).getByText(COURSE[0], { exact: true }).count()).toBe(0);
    await context.close();
  });

  it('opens the schedule from "See all", where restarting the finished course empties its progress', async () => {
    const account = await createAccount({
      locale: 'en',
      contentProgress: { ...finishedAt(Date.now() - 3 * DAY, COURSE_IDS), ...finishedAt(Date.now(), ['bodyScan-en']) },
    });
    const { context, page } = await openJourney(account);
    // Every exercise was done on an earlier day: no practice is left for today. Until the stored
    // profile is applied the queue is a new user's, with the first exercise as today's practice.
    await recommendationRow(page).first().waitFor({ timeout: 20000 });
    await eventually(
      () => practiceRow(page).count(),
      (count) => count === 0,
      20000,
    );

    await page.getByTestId('today-queue').getByRole('button', { name: 'See all' }).click();
    const schedule = page.getByTestId('schedule');
    await schedule.getByTestId('restart-course').click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await eventually(
      () => keptProgress(page),
      (ids) => ids.join() === 'bodyScan-en',
    );
    // The schedule starts the course over: its first exercise is the one to do now.
    await schedule.getByTestId('next-exercise').getByText(COURSE[0], { exact: true }).waitFor();
    await screenshot(page, 'journey-schedule-restarted');

    await page.goBack();
    await practiceRow(page).getByText(COURSE[0], { exact: true }).waitFor();
    expect(await practiceRow(page).getByRole('checkbox', { checked: false }).count()).toBe(1);
    await context.close();
  });

  it('opens the library tab from the strip\'s "See all" and a section from its card', async () => {
    const account = await createAccount({ locale: 'en' });
    const { context, page } = await openJourney(account);
    const explore = page.getByTestId('journey-explore');
    await explore.getByRole('button', { name: 'See all' }).click();
    await page.getByTestId('library').waitFor();
    await page.getByTestId('tab-Journey').click();
    await explore.getByRole('button', { name: 'Stress' }).click();
    await page.getByTestId('library-parent-module').getByText('Stress').first().waitFor();
    await context.close();
  });
});
