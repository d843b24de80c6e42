import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, settled, signIn, writeDocument } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A user of an organisation whose record does or does not send searches through the backend. */
async function searcher(useProxy: boolean, locale = 'en') {
  const code = `E2E-SEARCH-${Date.now()}-${useProxy ? 'PROXY' : 'DIRECT'}`;
  const record = { code, isValid: true, suspended: false, shouldUseProxyServer: useProxy };
  await writeDocument(`invitation_codes/${code}`, { ...record, createdAt: new Date('2026-01-01T00:00:00Z') });
  return createAccount({ locale, invitationCode: record });
}

async function openLibrary(account: { email: string; password: string }, colorScheme: 'light' | 'dark' = 'light') {
  const opened = await openApp(browser, '', { colorScheme });
  const searches: string[] = [];
  opened.page.on('request', (request) => {
    const url = request.url();
    // Only the content index: the counsellor search has its own tests.
    const body = request.postData() ?? '';
    const content = url.includes('/1/indexes/content') || body.includes('"indexName":"content"');
    if (url.includes('/1/indexes/') && content) searches.push(`direct ${body}`);
    if (url.includes('getBestMatchesViaProxy')) searches.push(`proxy ${request.postData() ?? ''}`);
  });
  await signIn(opened.page, account);
  // Where the Journey tab's button sits on the Journey tab: the Library keeps the same bar.
  const journeyTab = opened.page.getByTestId('tab-Journey');
  await settled(journeyTab, 30000);
  const journeyTabBox = await journeyTab.boundingBox();
  await opened.page.getByTestId('tab-Library').click();
  await opened.page.getByTestId('featured-sections').waitFor({ timeout: 30000 });
  return { ...opened, searches, journeyTabBox };
}

const cardIds = (page: Page) =>
  page
    .getByTestId('search-results')
    .getByTestId(/^content-card-/)
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!.replace('content-card-', '')));

const tabBarShown = (page: Page) => page.getByTestId('tab-Journey').isVisible();

describe('content search', () => {
  it('hides the tab bar while typing, shows 16 cards of the interface language and more on scrolling', async () => {
    const account = await searcher(false);
    const { context, page, searches, journeyTabBox } = await openLibrary(account);
    expect(await tabBarShown(page)).toBe(true);
    await settled(page.getByTestId('tab-Journey'));
    expect(await page.getByTestId('tab-Journey').boundingBox()).toEqual(journeyTabBox);
    await page.getByTestId('search-input').fill('breathing');
    await eventually(
      () => cardIds(page),
      (ids) => ids.length === 16,
    );
    expect(await tabBarShown(page)).toBe(false);
    expect((await cardIds(page)).every((id) => id.endsWith('-en'))).toBe(true);
    expect(searches.some((entry) => entry.startsWith('direct'))).toBe(true);
    expect(searches.some((entry) => entry.startsWith('proxy'))).toBe(false);
    await settled(page.getByTestId('search-results'));
    await screenshot(page, 'search-light');

    // Scrolling to the end asks for the second page, which adds the rest of the matches. A first
    // page asked for again meanwhile (the catalogue or progress arrived) starts the list at its top,
    // so the user scrolls down again.
    await page.getByTestId('search-results').hover();
    const all = await eventually(
      async () => {
        await page.mouse.wheel(0, 20000);
        return cardIds(page);
      },
      (ids) => ids.length > 16,
    );
    expect(all.every((id) => id.endsWith('-en'))).toBe(true);
    expect(new Set(all).size).toBe(all.length);
    // The unit kept out of the index never shows.
    expect(all).not.toContain('breathingDraft-en');

    // Closing the search brings the sections and the tab bar back.
    await page.getByTestId('search-clear').click();
    await page.getByTestId('featured-sections').waitFor();
    expect(await tabBarShown(page)).toBe(true);
    await settled(page.getByTestId('tab-Journey'));
    expect(await page.getByTestId('tab-Journey').boundingBox()).toEqual(journeyTabBox);
    await context.close();
  });

  it('shows a German user German cards only', async () => {
    const account = await searcher(false, 'de');
    const { context, page } = await openLibrary(account, 'dark');
    await page.getByTestId('search-input').fill('atem');
    const ids = await eventually(
      () => cardIds(page),
      (found) => found.length > 0,
    );
    expect(ids.every((id) => id.endsWith('-de'))).toBe(true);
    await settled(page.getByTestId('search-results'));
    await screenshot(page, 'search-de-dark');
    await context.close();
  });

  it('says so when nothing matches', async () => {
    const account = await searcher(false);
    const { context, page } = await openLibrary(account);
    await page.getByTestId('search-input').fill('zzqxv');
    await page.getByText('No results found! Check for typos or try using broader words').waitFor();
    await context.close();
  });

  it('gives the same cards through the backend when the organisation asks for its proxy', async () => {
    const direct = await openLibrary(await searcher(false));
    await direct.page.getByTestId('search-input').fill('breathing');
    const directIds = await eventually(
      () => cardIds(direct.page),
      (ids) => ids.length === 16,
    );
    await direct.context.close();

    const proxied = await openLibrary(await searcher(true));
    await proxied.page.getByTestId('search-input').fill('breathing');
    const proxiedIds = await eventually(
      () => cardIds(proxied.page),
      (ids) => ids.length === 16,
    );
    expect(proxiedIds).toEqual(directIds);
    expect(proxied.searches.some((entry) => entry.startsWith('proxy'))).toBe(true);
    expect(proxied.searches.some((entry) => entry.startsWith('direct'))).toBe(false);
    await proxied.context.close();
  });
});
