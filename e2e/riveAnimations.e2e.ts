import type { Browser, Locator, Page } from 'playwright-core';

import { assistantUser } from './assistantSupport';
import { eventually, launch, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** How many pixels of a canvas carry paint (alpha above 0), and how many it has. */
async function paintedPixels(canvas: Locator): Promise<{ painted: number; total: number }> {
  return canvas.evaluate((element) => {
    const node = element as HTMLCanvasElement;
    const context = node.getContext('2d');
    if (!context || node.width === 0 || node.height === 0) return { painted: 0, total: 0 };
    const { data } = context.getImageData(0, 0, node.width, node.height);
    let painted = 0;
    for (let i = 3; i < data.length; i += 4) if (data[i] > 0) painted += 1;
    return { painted, total: node.width * node.height };
  });
}

/** Waits until the canvas has drawn something: a file the runtime could not read would leave it empty. */
async function drawn(canvas: Locator): Promise<{ painted: number; total: number }> {
  await canvas.waitFor({ state: 'attached', timeout: 30000 });
  return eventually(
    () => paintedPixels(canvas),
    (found) => found.painted > 0,
    20000,
  );
}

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

    // A packaged file: an animated emotion of the library's cards.
    await page.getByTestId('tab-Library').click();
    const emotion = page.locator('canvas[data-testid^="packaged-animation-"]').first();
    const picture = await drawn(emotion);
    expect(picture.painted).toBeLessThan(picture.total);
    await emotion.scrollIntoViewIfNeeded();
    await screenshot(page, 'rive-packaged-emotion');

    const base = process.env.E2E_BASE_URL ?? '';
    const wasm = requests.filter((url) => url.endsWith('.wasm'));
    expect(wasm.length).toBeGreaterThan(0);
    expect(wasm.every((url) => url.startsWith(base))).toBe(true);
    expect(requests.some((url) => url.startsWith(base) && url.endsWith('.riv'))).toBe(true);
    expect(requests.some((url) => url.includes('/media/animations/') && url.endsWith('.riv'))).toBe(true);
  });
});
