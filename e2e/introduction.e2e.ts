import type { Browser, Page } from 'playwright-core';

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
});
