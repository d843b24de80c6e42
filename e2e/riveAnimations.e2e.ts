import type { Browser, Page } from 'playwright-core';

import { launch, screenshot, settled } from './support';
import { assistantUser } from './support/assistant';
import { drawn } from './support/canvas';
import { openLink } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** What the runtime fetched: its WebAssembly from the build, the files from the app and the backend. */
function watchRequests(page: Page): string[] {
  const seen: string[] = [];
  page.on('request', (request) => seen.push(request.url()));
  return seen;
}

describe('vector animations in the browser', () => {
  it('draws the tab bar from the downloaded file and an emotion from the packaged one, the runtime from the build', async () => {
    const { page } = await assistantUser(browser);
    const requests = watchRequests(page);
    await page.reload();
    await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });

    // A remote file: the Journey tab's icon.
    const tabIcon = page.locator('[data-testid="rive-canvas-Journey"]').first();
    const tab = await drawn(tabIcon);
    expect(tab.painted).toBeLessThan(tab.total);
    await screenshot(page, 'rive-tab-bar');

    // A packaged file: the exercise's emotion on the rating pop-up after a short breathing exercise.
    await openLink(page, 'breathingMeditation', {
      meditationType: 'halvo',
      wantedRepetitions: 1,
      speed: 4,
      contentId: 'boxBreathing-en',
      emotion: 'mintStar',
    });
    await page.getByTestId('breathing-toggle').click({ timeout: 30000 });
    const popup = page.getByTestId('bot-rating-popup');
    await popup.waitFor({ timeout: 30000 });
    const emotion = page.locator('canvas[data-testid="packaged-animation-mintStar-canvas"]');
    const picture = await drawn(emotion);
    expect(picture.painted).toBeLessThan(picture.total);
    await settled(popup);
    await screenshot(page, 'rive-packaged-emotion');

    const base = process.env.E2E_BASE_URL ?? '';
    const wasm = requests.filter((url) => url.endsWith('.wasm'));
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.every((url) => url.startsWith(base))).toBe(true);
    expect(requests.some((url) => url.startsWith(base) && url.endsWith('.riv'))).toBe(true);
    expect(requests.some((url) => url.includes('/media/animations/') && url.endsWith('.riv'))).toBe(true);
  });
});
