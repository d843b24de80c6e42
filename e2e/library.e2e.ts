import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, settled, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** Signs a new user of the given interface language in and opens the Library tab. */
async function openLibrary(colorScheme: 'light' | 'dark', locale = 'en') {
  const account = await createAccount({ locale });
  const opened = await openApp(browser, '', { colorScheme });
  await signIn(opened.page, account);
  await opened.page.getByTestId('tab-Library').click();
  await opened.page.getByTestId('featured-sections').waitFor({ timeout: 30000 });
  // The grid is drawn at once; its sections come with the language's catalogue.
  await opened.page
    .getByTestId(/^featured-p-/)
    .first()
    .waitFor({ timeout: 30000 });
  return { ...opened, account };
}

const texts = async (page: Page, testId: RegExp) =>
  page.getByTestId(testId).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

describe('the Library tab', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`shows the featured grid, the sections and each display style (${colorScheme})`, async () => {
      const { context, page } = await openLibrary(colorScheme);
      // The featured sections, two a row, in the order of their places; then the other sections.
      expect(await texts(page, /^featured-/)).toEqual([
        'featured-sections',
        'featured-p-sleep-en',
        'featured-p-courses-en',
      ]);
      await page.getByText('Theme', { exact: true }).waitFor();
      for (const title of ['Meditations', 'Stress', 'Burnout'])
        await page.getByTestId('library').getByText(title, { exact: true }).first().waitFor();
      await settled(page.getByTestId('library'));
      await screenshot(page, `library-${colorScheme}`);

      // A section with a carousel, a simple and a descriptive row.
      await page.getByTestId('library').getByText('Stress', { exact: true }).first().click();
      await page.getByTestId('library-parent-module').waitFor();
      await page.getByText('Personalise your experience').waitFor();
      await page.getByTestId('module-row-quickTools-en').waitFor();
      await page.getByTestId('simple-card-boxBreathing-en').waitFor();
      const breaks = page.getByTestId('module-row-breathingBreaks-en');
      await breaks.waitFor();
      // A row shows five of the module's eight units, and "See all" opens every one of them.
      expect(await breaks.getByTestId(/^content-card-/).count()).toBe(5);
      await screenshot(page, `library-section-${colorScheme}`);
      await page.getByTestId('see-all-breathingBreaks-en').click();
      const grid = page.getByTestId('library-module');
      await grid.getByTestId('content-card-breathBreak08-en').waitFor();
      expect(await grid.getByTestId(/^content-card-/).count()).toBe(8);
      await settled(grid);
      await screenshot(page, `library-module-${colorScheme}`);
      await context.close();
    });
  }

  it('draws the sleep section dark in a light app, with its carousel rows', async () => {
    const { context, page } = await openLibrary('light');
    await page.getByTestId('featured-p-sleep-en').click();
    const section = page.getByTestId('library-parent-module');
    await section.waitFor();
    await page.getByTestId('carousel-card-sleep-deepRest-en').waitFor();
    const background = await section.evaluate((node) => getComputedStyle(node).backgroundColor);
    const [r, g, b] = background.match(/\d+/g)!.map(Number);
    // The dark set's primary background, whatever the app's own theme.
    expect(r + g + b).toBeLessThan(150);
    await settled(page.getByTestId('carousel-card-sleep-deepRest-en'));
    await screenshot(page, 'library-sleep-light-app');
    await context.close();
  });

  it('opens the course catalogue from its featured screen-link section', async () => {
    const { context, page } = await openLibrary('light');
    await page.getByTestId('featured-p-courses-en').click();
    await page.getByTestId('all-courses').waitFor();
    await page.getByText('Building Habits').waitFor();
    await context.close();
  });

  it('shows a German user the German catalogue', async () => {
    const { context, page } = await openLibrary('light', 'de');
    // Until the user's profile has come the device's language (English) is the one known, and its
    // catalogue may draw first.
    const featured = await eventually(
      () => texts(page, /^featured-p-/),
      (ids) => ids.length > 0 && ids.every((id) => id?.endsWith('-de')),
      30000,
    ).catch(() => texts(page, /^featured-p-/));
    expect(featured).toEqual(['featured-p-sleep-de', 'featured-p-courses-de']);
    await page.getByText('Schlaf', { exact: true }).first().waitFor();
    await page.getByText('Meditationen', { exact: true }).first().waitFor();
    expect(await page.getByTestId(/^featured-p-.*-en$/).count()).toBe(0);
    await screenshot(page, 'library-de');
    await context.close();
  });
});
