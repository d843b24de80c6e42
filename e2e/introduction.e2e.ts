import type { Browser, Page } from 'playwright-core';

import { EN_TEXTS } from '../src/i18n/catalogues/en/texts';
import { launch, openApp, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const backgroundOf = (page: Page) =>
  page.getByTestId('introduction').evaluate((element) => getComputedStyle(element).backgroundColor);

/** A horizontal swipe over the pictures, as a trackpad gives it. */
async function swipe(page: Page, slides: number): Promise<void> {
  const box = (await page.getByTestId('introduction-carousel').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(slides * box.width, 0);
}

describe('the introduction', () => {
  it.each(['light', 'dark'] as const)('walks through the four slides (%s)', async (colorScheme) => {
    const { context, page } = await openApp(browser, '', { colorScheme });
    const title = page.getByTestId('introduction-title');
    await title.getByText('Your personal mental well-being profile').waitFor({ timeout: 30000 });
    await page.getByTestId('introduction-picture-1').waitFor();
    expect(await page.getByTestId('introduction-version').textContent()).toMatch(/^\d+\.\d+\.\d+/);
    const first = await backgroundOf(page);
    await screenshot(page, `introduction-1-${colorScheme}`);

    await swipe(page, 3);
    await title.getByText('Fully confidential, safe, and effective').waitFor();
    expect(await backgroundOf(page)).not.toBe(first);
    await screenshot(page, `introduction-4-${colorScheme}`);

    await swipe(page, -3);
    await title.getByText('Your personal mental well-being profile').waitFor();
    expect(await backgroundOf(page)).toBe(first);
    await context.close();
  });

  it.each([
    ['introduction-get-started', 'signup'],
    ['introduction-login', 'login'],
  ])('%s replaces the introduction', async (control, screenId) => {
    const { context, page } = await openApp(browser);
    await page.getByTestId(control).click();
    await page.getByTestId(screenId).waitFor({ timeout: 30000 });
    expect(await page.getByTestId('introduction').count()).toBe(0);
    await context.close();
  });

  it('shows the login screen after it with the English texts that came later', async () => {
    const { context, page, sent } = await openApp(browser);
    await page
      .getByTestId('introduction-title')
      .getByText('Your personal mental well-being profile')
      .waitFor({ timeout: 30000 });
    await page.getByTestId('introduction-login').click();
    await page.getByText('Forgot your password?').waitFor({ timeout: 30000 });
    await page.getByText('Sign in with Google').waitFor();
    expect(await page.getByText('forgotPassword', { exact: true }).count()).toBe(0);
    const fetched = await page.evaluate(
      () =>
        performance.getEntriesByType('resource').filter((entry) => /\/laterTexts-[0-9a-f]+\.js$/.test(entry.name))
          .length,
    );
    expect(fetched).toBe(1);
    // Keys the catalogue lacks are reported as ever; none that it holds is.
    const missed = (await sent.crash()).flatMap((record) => {
      const extra = (record.payload as { extra?: { key?: string } }).extra;
      return extra?.key !== undefined ? [extra.key] : [];
    });
    expect(missed.filter((key) => key in EN_TEXTS)).toEqual([]);
    await context.close();
  });
});
