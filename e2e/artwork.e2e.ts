import type { Browser } from 'playwright-core';

import { launch, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the artwork page', () => {
  it('draws every icon, drawing, picture and decoration in light and dark', async () => {
    const page = await browser.newPage({ viewport: { width: 1480, height: 1200 } });
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error)));
    await page.goto(`${process.env.E2E_BASE_URL}/__artwork`);
    for (const mode of ['light', 'dark']) {
      const column = page.getByTestId(`gallery-${mode}`);
      await column.waitFor({ timeout: 60000 });
      // Every vector member draws one canvas in its cell (the two drawing groups draw none).
      await page.getByTestId('icon-NewHeartIcon').first().waitFor();
      const canvases = await column.locator('[data-testid^="icon-"] svg').count();
      expect(canvases).toBe(157);
    }
    // The pictures of both maps are drawn.
    await page.getByLabel('AIblueWave').first().waitFor();
    await page.getByLabel('howHalvoWorks').first().waitFor();
    await screenshot(page, 'artwork-icons');
    // The page scrolls inside its own view: bring each section up before taking it.
    for (const [label, name] of [
      ['Standalone icons', 'artwork-standalone-drawings'],
      ['IMAGES', 'artwork-pictures'],
      ['Wheel and circle lines', 'artwork-wheel'],
    ] as const) {
      await page.getByText(label, { exact: false }).first().scrollIntoViewIfNeeded();
      await screenshot(page, name);
    }
    expect(errors).toEqual([]);
    await page.close();
  });
});
