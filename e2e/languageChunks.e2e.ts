import type { Browser, Page, Request } from 'playwright-core';

import { eventually, launch, persistedUser, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** What a fetched script chunk holds, by its code: the German catalogue or the German date locale. */
type GermanPart = 'catalogue' | 'dates';

async function germanPartOf(request: Request): Promise<GermanPart | null> {
  if (!/\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/.test(request.url())) return null;
  const body = (await (await request.response())?.text()) ?? '';
  if (body.includes('DE_TRANSLATIONS')) return 'catalogue';
  if (body.includes('code:"de"') && body.includes('formatDistance')) return 'dates';
  return null;
}

/** Records the German chunks the page fetched, in order of arrival. */
function recordGermanChunks(page: Page): GermanPart[] {
  const seen: GermanPart[] = [];
  page.on('requestfinished', (request) => {
    void germanPartOf(request).then((part) => part && seen.push(part));
  });
  return seen;
}

/**
 * Notes, at the moment the first screen is first shown (the splash gone), how many German chunks
 * had already arrived.
 */
function watchFirstScreen(): void {
  const state = window as unknown as { firstScreen?: { germanChunks: number } };
  const observer = new MutationObserver(() => {
    if (state.firstScreen) return;
    if (!document.querySelector('[data-testid="introduction"]') || document.querySelector('[data-testid="splash"]'))
      return;
    const germanChunks = performance
      .getEntriesByType('resource')
      .filter((entry) => /\/_expo\/static\/js\/web\/de-[0-9a-f]+\.js$/.test(entry.name)).length;
    state.firstScreen = { germanChunks };
    observer.disconnect();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

describe('a language other than English', () => {
  it('loads its catalogue and dates when chosen, and is ready on the first screen of the next start', async () => {
    const context = await browser.newContext({ viewport: { width: 411, height: 860 }, locale: 'en-GB' });
    await context.addInitScript(watchFirstScreen);
    const page = await context.newPage();
    const german = recordGermanChunks(page);
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('introduction').waitFor();
    const englishStart = await page.waitForFunction(
      () => (window as unknown as { firstScreen?: { germanChunks: number } }).firstScreen,
    );
    expect(await englishStart.jsonValue()).toEqual({ germanChunks: 0 });

    await page.getByTestId('introduction-get-started').click();
    const row = page.getByTestId('signup-language');
    await row.getByText('Language').waitFor();
    // English needs nothing fetched; the sheet names German in German before its catalogue is here.
    await row.click();
    await page.getByTestId('language-de').getByText('Deutsch').waitFor();
    expect(german).toEqual([]);

    await page.getByTestId('language-de').click();
    await row.getByText('Sprache').waitFor();
    await eventually(
      async () => [...german].sort(),
      (parts) => parts.join() === 'catalogue,dates',
    );
    await eventually(
      async () => (await persistedUser(page))?.locale,
      (locale) => locale === 'de',
    );

    // A new start with German stored: both German chunks are in before the first screen shows. (The
    // sign-up and login screens start a new account afresh, language included, so they are not opened.)
    const restarted = recordGermanChunks(page);
    await page.reload();
    await page.getByTestId('introduction').waitFor();
    const firstScreen = await page.waitForFunction(
      () => (window as unknown as { firstScreen?: { germanChunks: number } }).firstScreen,
    );
    expect(await firstScreen.jsonValue()).toEqual({ germanChunks: 2 });
    expect((await persistedUser(page))?.locale).toBe('de');
    await eventually(
      async () => [...restarted].sort(),
      (parts) => parts.join() === 'catalogue,dates',
    );
    await screenshot(page, 'language-german-after-restart');
    await context.close();
  });
});
