import type { Browser } from 'playwright-core';

import { signedIn } from './contentSupport';
import { launch, screenshot, settled } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the sleep section', () => {
  it('opens dark from the Journey moon, with the yellow-moon meditation', async () => {
    const { page, context } = await signedIn(browser);
    await page.getByTestId('tab-Journey').click();
    await page.getByTestId('header-icon-Moon').click();
    const section = page.getByTestId('library-parent-module');
    await section.waitFor({ timeout: 30000 });
    await page.getByText('Under the yellow moon').first().waitFor({ timeout: 20000 });
    const background = await section.evaluate((node) => getComputedStyle(node).backgroundColor);
    // The dark colour set, whatever the app's own mode is.
    const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
    expect(r + g + b).toBeLessThan(150);
    await settled(section);
    await screenshot(page, 'sleep-section-from-moon');
    await context.close();
  });
});
