/*
 * Opens links with different screens, ids and flags as a signed-in user and checks where they
 * lead: a not-found view, a unit, an overview, a survey or a library view. Each test gets its own
 * context from signedIn on the shared browser and closes it at the end. Within a test the links
 * reuse one page, so each wait has to finish before the next link replaces what is shown.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, screenshot } from './support';
import { kitReady, openLink, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('ContentScreen links', () => {
  it('shows the not-found view for an unknown id', async () => {
    const { context, page } = await signedIn(browser);
    await openLink(page, 'contentScreen', { contentId: 'nothingHere-en' });
    await page.getByText('404 Not found').waitFor({ timeout: 20000 });
    await page.getByText('nothingHere-en').waitFor();
    await screenshot(page, 'content-404');
    await context.close();
  });

  it('adds the language of a German id for an English user and shows the unit once it loads', async () => {
    const { context, page } = await signedIn(browser);
    await openLink(page, 'contentScreen', { contentId: 'stressArticle-de', showOverviewCards: false });
    await page.getByText('WAS IST STRESS?', { exact: true }).waitFor({ timeout: 30000 });
    await context.close();
  });

  it('follows a module link to its module and a survey link to its survey', async () => {
    const { context, page } = await signedIn(browser);
    await openLink(page, 'contentScreen', { contentId: 'linkToCourse-en', showOverviewCards: false });
    // A module link always opens with its overview: here the linked burnout course's.
    await page
      .getByTestId('overview-cards')
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        // The picture is taken while the failed page is still open; throwing the error again keeps
        // the test failing instead of running on.
        await screenshot(page, 'debug-module-link-overview');
        throw error;
      });
    await page.getByText('Three weeks of short meditations against exhaustion.').waitFor();
    await openLink(page, 'contentScreen', { contentId: 'habitsCheckIn-en' });
    // page.url() gives the address at one moment, so it is polled until the content link has moved
    // on to the survey.
    await eventually(
      async () => page.url(),
      (url) => url.includes('survey'),
    );
    await context.close();
  });

  it('opens a section from a link without locale and a module from its link path', async () => {
    const { context, page, account } = await signedIn(browser);
    // Three reloads follow: the new user's encryption identity must be complete first.
    await kitReady(account.uid);
    // The listeners are attached before the first link, so the error built at the last one can
    // also quote console output from the earlier pages.
    const logs: string[] = [];
    page.on('console', (message) => logs.push(`${message.type()}: ${message.text()}`));
    page.on('pageerror', (error) => logs.push(`page error: ${error.message}`));
    await openLink(page, 'libraryParentModule', { parentModuleId: 'p-sleep', isDeepLink: true });
    await page.getByTestId('carousel-card-sleep-deepRest-en').waitFor({ timeout: 30000 });
    // The same id as before, but without isDeepLink: the expected result changes from the
    // section's cards to its 404 view.
    await openLink(page, 'libraryParentModule', { parentModuleId: 'p-sleep' });
    await page.getByTestId('parent-module-404').waitFor({ timeout: 30000 });
    await openLink(page, 'moduleScreen', { contentId: 'breathingBreaks-en' });
    await page
      .getByTestId('library-module')
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        await screenshot(page, 'debug-module-link');
        const text = await page.evaluate(() => document.body.innerText);
        // The message carries the first 400 characters of the page text but all collected log
        // lines, since the wait's own error says nothing about what was shown instead.
        throw new Error(`${String(error)}\nat ${page.url()}\npage text: ${text.slice(0, 400)}\n${logs.join('\n')}`);
      });
    await page.getByTestId('content-card-breathBreak08-en').waitFor({ timeout: 30000 });
    await context.close();
  });
});
