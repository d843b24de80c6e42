import type { Browser, BrowserContext, Page } from 'playwright-core';

import { createAccount, launch, openApp, screenshot, signIn, type TestAccount } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The seed's default English course and what it recommends.
const COURSE = ['Goal setting', 'Talk it through', 'What is stress?'];
const RECOMMENDED = ['Box breathing', '4-7-8 breathing', 'Body scan', 'Understanding stress', 'Breathing break 1'];
// The library sections that are not featured, by their place; "Sleep" and "All courses" are featured.
const EXPLORE = ['Meditations', 'Stress', 'Burnout'];

const DAY = 24 * 60 * 60 * 1000;

/** A finished progress item of the course's first exercise, written at `moment`. */
function finishedAt(moment: number) {
  return {
    'habitsGoalSetting-en': {
      contentID: 'habitsGoalSetting-en',
      timestamp: String(moment),
      finished: true,
      parentId: 'buildingHabits-en',
      progress: 1,
    },
  };
}

/**
 * Records, in the page, when each of these test ids first showed and every time a loader showed,
 * so the test can tell the order the person saw them in.
 */
async function watchAppearances(context: BrowserContext): Promise<void> {
  await context.addInitScript(() => {
    const seen: Record<string, number> = {};
    const loaders: number[] = [];
    (window as unknown as { __appearances: unknown }).__appearances = { seen, loaders };
    const ids = ['tab-Journey', 'today-queue', 'journey-explore'];
    let loaderShown = false;
    new MutationObserver(() => {
      const now = performance.now();
      for (const id of ids) if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`)) seen[id] = now;
      const loader = Boolean(document.querySelector('[data-testid="full-screen-loader"]'));
      if (loader && !loaderShown) loaders.push(now);
      loaderShown = loader;
    }).observe(document, { childList: true, subtree: true });
  });
}

async function appearances(page: Page): Promise<{ seen: Record<string, number>; loaders: number[] }> {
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
      const { seen, loaders } = await appearances(page);
      expect(loaders.some((at) => at >= seen['tab-Journey'] && at <= seen['today-queue'])).toBe(true);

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
      await screenshot(page, `journey-explore-${colorScheme}`);
      await context.close();
    }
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

  it('opens the library tab from the strip\'s "See all" and a section from its card', async () => {
    const account = await createAccount({ locale: 'en' });
    const { context, page } = await openJourney(account);
    const explore = page.getByTestId('journey-explore');
    await explore.getByRole('button', { name: 'See all' }).click();
    await page.getByTestId('library').waitFor();
    await page.getByTestId('tab-Journey').click();
    await explore.getByRole('button', { name: 'Stress' }).click();
    await page.getByText('Stress').first().waitFor();
    expect(await page.getByTestId('today-queue').isVisible()).toBe(false);
    await context.close();
  });
});
