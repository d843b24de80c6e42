import type { Browser, Locator, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  launch,
  openApp,
  readProtected,
  screenshot,
  signIn,
  type TestAccount,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The ids of the toolkit the app keeps on the device (its persisted store). The document follows
 * with the periodic profile save, which a test would have to wait minutes for.
 */
async function keptToolkit(page: Page): Promise<string[]> {
  const raw = await readProtected(page, 'persist:root');
  const content = raw ? (JSON.parse(JSON.parse(raw).content ?? '{}') as { toolkit?: Record<string, string>[] }) : {};
  return (content.toolkit ?? []).map((entry) => entry.contentId ?? entry.botName ?? entry.meditationType ?? '');
}

async function openToolkit(account: TestAccount, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, '', { colorScheme });
  await signIn(opened.page, account);
  await opened.page.getByTestId('header-icon-Favourite').click({ timeout: 40000 });
  await opened.page.getByTestId('toolkit').waitFor();
  return opened;
}

/** The titles of the toolkit's rows, top to bottom. */
async function rowTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-testid^="toolkit-card-"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')!.replace('toolkit-card-', '')));
}

const tab = (page: Page, name: string): Locator => page.getByRole('tab', { name });

describe('the toolkit', () => {
  // Two own entries and one of an older app version (a meditation saved under its content id).
  const toolkit = [
    { contentId: 'bodyScan-en', isFromBot: false, date: '2026-01-02T09:00:00.000Z' } as Record<
      string,
      string | boolean
    >,
    { contentId: 'habitsGoalSetting-en', isFromBot: false, date: '2026-01-03T09:00:00.000Z' },
    { botName: 'T_PMR-en', date: '2025-12-01T09:00:00.000Z' } as Record<string, string>,
  ];

  it('lists the favourites in tabs, sorts them and removes the ones picked', async () => {
    const account = await createAccount({ locale: 'en', toolkit });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openToolkit(account, colorScheme);
      await page.getByTestId('toolkit-card-bodyScan-en').waitFor({ timeout: 20000 });
      // Oldest first at the start.
      expect(await rowTitles(page)).toEqual(['T_PMR-en', 'bodyScan-en', 'habitsGoalSetting-en']);
      await screenshot(page, `toolkit-all-${colorScheme}`);

      await tab(page, 'Meditations').click();
      await eventually(
        () => rowTitles(page),
        (ids) => ids.join() === 'T_PMR-en,bodyScan-en',
      );
      await tab(page, 'Exercises').click();
      await eventually(
        () => rowTitles(page),
        (ids) => ids.join() === 'habitsGoalSetting-en',
      );
      await tab(page, 'All').click();
      await eventually(
        () => rowTitles(page),
        (ids) => ids.length === 3,
      );

      // The sort sheet: alphabetical, then by date newest first.
      await page.getByTestId('toolkit-menu-button').click();
      await page.getByTestId('toolkit-menu').getByText('Sort', { exact: true }).click();
      const sheet = page.getByTestId('toolkit-sort-sheet');
      await sheet.getByText('Alphabetical', { exact: true }).click();
      await sheet.getByText(' (A-Z ↑)').waitFor();
      await eventually(
        () => rowTitles(page),
        (ids) => ids.join() === 'bodyScan-en,habitsGoalSetting-en,T_PMR-en',
      );
      await screenshot(page, `toolkit-sort-${colorScheme}`);
      await sheet.getByText('By Date', { exact: true }).click();
      await sheet.getByText('By Date', { exact: true }).click();
      await sheet.getByText(' (RECENTLY ADDED ↓)').waitFor();
      await eventually(
        () => rowTitles(page),
        (ids) => ids.join() === 'habitsGoalSetting-en,bodyScan-en,T_PMR-en',
      );
      await page.getByTestId('toolkit-sort-backdrop').click({ position: { x: 20, y: 20 } });
      await sheet.waitFor({ state: 'detached' });
      if (colorScheme === 'light') {
        await context.close();
        continue;
      }

      // Editing: pick two rows, remove them; the legacy entry goes the same way as a current one.
      await page.getByTestId('toolkit-menu-button').click();
      await page.getByTestId('toolkit-menu').getByText('Delete', { exact: true }).click();
      await page.getByTestId('toolkit-select-bodyScan-en').click();
      await page.getByTestId('toolkit-select-T_PMR-en').click();
      await screenshot(page, `toolkit-editing-${colorScheme}`);
      await page.getByRole('button', { name: 'Remove from favourites' }).click();
      await eventually(
        () => rowTitles(page),
        (ids) => ids.join() === 'habitsGoalSetting-en',
      );
      await eventually(
        () => keptToolkit(page),
        (ids) => ids.join() === 'habitsGoalSetting-en',
      );
      // "Back" ends editing: no checkboxes are left.
      await page.getByRole('button', { name: 'Back' }).click();
      expect(await page.locator('[data-testid^="toolkit-select-"]').count()).toBe(0);
      await context.close();
    }
  });

  it('shows the empty state to a user without favourites', async () => {
    const account = await createAccount({ locale: 'en' });
    const { context, page } = await openToolkit(account);
    await page.getByText("You haven't added anything to your favourites yet.", { exact: true }).waitFor();
    await page.getByText('Explore our Library and add some here!', { exact: true }).waitFor();
    await context.close();
  });
});
