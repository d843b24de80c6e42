import type { Browser, Page } from 'playwright-core';

import { eventually, launch, openApp, screenshot, signIn, type TestAccount } from './support';
import { counsellingMember } from './support/counselling';

// The counsellor search screen: paging, a text that matches no counsellor, and the filter sheet.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

async function user(): Promise<TestAccount> {
  return counsellingMember();
}

async function openSearch(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Counseling').click();
  await page.getByTestId('search-counsellor-button').click({ timeout: 30000 });
  await page.getByTestId('therapist-search-results').getByRole('button').first().waitFor({ timeout: 30000 });
}

const resultNames = (page: Page) =>
  page
    .getByTestId('therapist-search-results')
    .getByRole('button')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label') ?? ''));

describe('the counsellor search', () => {
  it('pages on at the end of the list, 15 at a time, without repeating a counsellor', async () => {
    const account = await user();
    const { context, page } = await openApp(browser, '');
    await openSearch(page, account);
    // A page holds 15 hits; the first also holds the featured counsellor when the index placed it later.
    const first = await eventually(
      () => resultNames(page),
      (names) => names.length === 15 || names.length === 16,
      20000,
    );
    // Scrolling to the end asks for the next pages until the index has no more.
    let seen = first;
    for (let round = 0; round < 6; round += 1) {
      await page.getByTestId('therapist-search-results').getByRole('button').last().scrollIntoViewIfNeeded();
      await page.mouse.wheel(0, 4000);
      const before = seen.length;
      seen = await eventually(
        () => resultNames(page),
        (names) => names.length > before,
        5000,
      ).catch(() => seen);
      if (seen.length === before) break;
    }
    expect(seen.length).toBeGreaterThan(first.length);
    expect(seen.slice(0, first.length)).toEqual(first);
    expect(new Set(seen).size).toBe(seen.length);
    await screenshot(page, 'counselling-search-paged-light');
    await context.close();
  });

  it('lists only the featured counsellor for a text no counsellor matches, and everyone again once cleared', async () => {
    const account = await user();
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openSearch(page, account);
      await page.getByTestId('search-input').fill('zzqxvw');
      // An empty first page still gets the featured counsellor placed, so it is the only result.
      await eventually(
        () => resultNames(page),
        (names) => names.length === 1,
        20000,
      );
      await screenshot(page, `counselling-search-nomatch-${colorScheme}`);
      await page.getByTestId('search-input').fill('');
      await eventually(
        () => resultNames(page),
        (names) => names.length >= 15,
        20000,
      );
      await context.close();
    }
  });
  it('undoes the languages chosen in the filter sheet when it is dismissed, keeps its topics, and searches nothing new', async () => {
    const account = await user();
    const { context, page, sent } = await openApp(browser, '');
    await openSearch(page, account);
    const selected = (area: ReturnType<Page['locator']>) =>
      area.locator('[aria-selected="true"]').evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
    const row = page.getByTestId('language-chips');
    // The search's language choices start empty; the row lists the index's languages.
    await row.locator('[aria-selected="false"]').first().waitFor({ timeout: 20000 });
    const before = await selected(row);
    const results = await resultNames(page);
    const searches = async () =>
      (await sent.analytics()).filter((record) => JSON.stringify(record.payload).includes('"counsellor_search"'))
        .length;
    const searchesBefore = await searches();

    // A topic first, then a language, each one not chosen yet.
    await page.getByTestId('filter-button').click();
    const topicHeaders = page.locator('[data-testid^="filter-section-"]:not([data-testid="filter-section-languages"])');
    await topicHeaders.first().waitFor({ timeout: 10000 });
    // The first category the index reports a topic for (a category without any shows its header only).
    let topicHeader = topicHeaders.first();
    let topicChips = topicHeader.locator('xpath=..');
    let topic = topicChips.locator('[aria-selected="false"]').filter({ hasNotText: /^All$/ }).first();
    for (let index = 0; index < (await topicHeaders.count()); index += 1) {
      topicHeader = topicHeaders.nth(index);
      topicChips = topicHeader.locator('xpath=..');
      await topicHeader.click();
      await topicChips.getByText('All', { exact: true }).waitFor();
      topic = topicChips.locator('[aria-selected="false"]').filter({ hasNotText: /^All$/ }).first();
      if ((await topic.count()) > 0) break;
    }
    const topicLabel = (await topic.textContent()) ?? '';
    await topic.click();
    await topicChips.locator('[aria-selected="true"]').filter({ hasText: topicLabel }).waitFor();

    const languages = page.getByTestId('filter-section-languages');
    await languages.click();
    const languageChips = languages.locator('xpath=..');
    const language = languageChips.locator('[aria-selected="false"]').filter({ hasNotText: /^All$/ }).first();
    await language.waitFor({ timeout: 10000 });
    const picked = (await language.textContent()) ?? '';
    await language.click();
    await languageChips.locator('[aria-selected="true"]').filter({ hasText: picked }).waitFor();
    // The row under the sheet follows the store at once.
    await row.locator('[aria-selected="true"]').filter({ hasText: picked }).waitFor();
    await screenshot(page, 'counselling-filter-sheet-light');

    // The close icon dismisses: the language is undone, nothing is searched.
    await page.getByRole('button', { name: 'Close', exact: true }).last().click();
    await languages.waitFor({ state: 'detached' });
    expect(before).not.toContain(picked);
    await expect(selected(row)).resolves.toEqual(before);
    // The list may have paged on meanwhile; the results it showed are unchanged.
    expect((await resultNames(page)).slice(0, results.length)).toEqual(results);
    await expect(searches()).resolves.toBe(searchesBefore);
    await screenshot(page, 'counselling-filter-sheet-dismissed-light');

    // Opened again, the topic is still chosen and the language is not.
    await page.getByTestId('filter-button').click();
    await topicHeader.click();
    await topicChips.locator('[aria-selected="true"]').filter({ hasText: topicLabel }).waitFor({ timeout: 10000 });
    await languages.click();
    await languageChips.locator('[aria-selected="false"]').filter({ hasText: picked }).first().waitFor();
    await expect(selected(languageChips)).resolves.not.toContain(picked);
    await context.close();
  });
});
