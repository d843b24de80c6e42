import type { Browser, Page } from 'playwright-core';

import { createAccount, launch, LOCAL_HTTP, openApp, screenshot, signIn, type TestAccount } from '../support';

// The store page the build opens for upgrades; its host also serves the details page the app reads.
const STORE_PAGE = process.env.APP_PLAY_STORE_URL || `${LOCAL_HTTP}/store/halvo`;
const STORE_ADMIN = `${new URL(STORE_PAGE).origin}/__store`;

async function publishStoreVersion(version: string): Promise<void> {
  const response = await fetch(STORE_ADMIN, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ version }),
  });
  if (!response.ok) throw new Error(`Publishing ${version} failed: ${response.status}`);
}

async function resetStore(): Promise<void> {
  await fetch(STORE_ADMIN, { method: 'DELETE' });
}

let browser: Browser;
let account: TestAccount;

beforeAll(async () => {
  browser = await launch();
  account = await createAccount({ saveBackup: true });
});

afterAll(async () => {
  await resetStore();
  await browser?.close();
});

afterEach(resetStore);

/** Signs in and opens the release notes from the logo of the Journey header. */
async function openReleaseNotes(page: Page): Promise<void> {
  await signIn(page, account);
  await openFromLogo(page);
}

async function openFromLogo(page: Page): Promise<void> {
  const logo = page.getByTestId('halvo-logo');
  await logo.waitFor({ timeout: 30000 });
  // The logo opens the notes once they have loaded; until then a press does nothing, so it is
  // pressed again until the list shows.
  const list = page.getByTestId('releaseNotes');
  const end = Date.now() + 15000;
  while (!(await list.isVisible())) {
    if (Date.now() > end) throw new Error('The release notes did not open from the logo');
    await logo.click();
    await list.waitFor({ timeout: 1000 }).catch(() => undefined);
  }
}

/** The app's read of the store's details page, which decides whether the upgrade card shows. */
const storeRead = (page: Page) =>
  page.waitForResponse((response) => response.url().includes('/store/apps/details'), { timeout: 15000 });

describe('release notes', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`lists the seeded notes newest first and opens one in full (${colorScheme})`, async () => {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openReleaseNotes(page);
      await page.getByText('Product updates and new feature releases').waitFor();
      const newest = page.getByTestId('releaseNote-2026-01-encryption');
      const older = page.getByTestId('releaseNote-2025-11-streaks');
      await newest.getByText('Clearer privacy details').waitFor();
      await newest.getByText('15 Jan 2026').waitFor();
      await older.getByText('03 Nov 2025').waitFor();
      const [newestBox, olderBox] = [await newest.boundingBox(), await older.boundingBox()];
      expect(newestBox!.y).toBeLessThan(olderBox!.y);
      // The store publishes the installed version: nothing to upgrade to.
      expect(await page.getByTestId('upgradeAppCard').count()).toBe(0);
      await screenshot(page, `release-notes-list-${colorScheme}`);

      await newest.getByRole('button', { name: 'Learn more' }).click();
      const detail = page.getByTestId('releaseNoteDetail');
      await detail.getByText('Clearer privacy details').waitFor();
      await detail.getByText(/Your moods, reflections and conversations are/).waitFor();
      expect(await page.getByTestId('releaseNotes').count()).toBe(0);
      await screenshot(page, `release-notes-detail-${colorScheme}`);

      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('releaseNotes').waitFor();
      // From the list the arrow leaves the route, back to the Journey tab.
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByTestId('halvo-logo').waitFor();
      expect(await page.getByTestId('releaseNotes').count()).toBe(0);
      await context.close();
    });
  }

  it('offers the upgrade while the store publishes a newer version, and opens the store page', async () => {
    await publishStoreVersion('9.3.1');
    const { context, page } = await openApp(browser, '', { colorScheme: 'light' });
    await openReleaseNotes(page);
    const card = page.getByTestId('upgradeAppCard');
    await card.waitFor();
    await card.getByText(/miss out/i).waitFor();
    await screenshot(page, 'release-notes-upgrade-light');

    const [storeTab] = await Promise.all([
      context.waitForEvent('page'),
      card.getByRole('button', { name: 'Upgrade now' }).click(),
    ]);
    await storeTab.waitForLoadState();
    expect(storeTab.url()).toBe(STORE_PAGE);
    await storeTab.getByText('Version 9.3.1').waitFor();
    await storeTab.close();

    // Back to the published 9.3.0 (the installed version): the card is gone the next time.
    await resetStore();
    await page.getByRole('button', { name: 'Back' }).click();
    const read = storeRead(page);
    await openFromLogo(page);
    await page.getByTestId('releaseNote-2026-01-encryption').waitFor();
    await (await read).finished();
    expect(await page.getByTestId('upgradeAppCard').count()).toBe(0);
    await context.close();
  });

  it('shows the upgrade card in dark mode too', async () => {
    await publishStoreVersion('10.0.0');
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await openReleaseNotes(page);
    await page.getByTestId('upgradeAppCard').waitFor();
    await screenshot(page, 'release-notes-upgrade-dark');
    await context.close();
  });
});
