import type { Browser, Locator, Page } from 'playwright-core';

import { signUp, uniqueAddress } from '../firstHour';
import { createAccount, launch, openApp, screenshot, signIn } from '../support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Waits until the built-in picture inside `holder` has loaded and returns its pixel size and the
 * size it is shown at, in CSS pixels.
 */
async function drawnPicture(holder: Locator): Promise<{ natural: number[]; shown: number[]; file: string }> {
  // The app's own pictures, not a remote one or an icon.
  const img = holder.locator('img[src*="/assets/"]').first();
  await img.waitFor({ state: 'attached', timeout: 30000 });
  await img.evaluate((node: HTMLImageElement) => (node.complete && node.naturalWidth ? null : node.decode()));
  return img.evaluate((node: HTMLImageElement) => {
    const box = (node.parentElement ?? node).getBoundingClientRect();
    return {
      natural: [node.naturalWidth, node.naturalHeight],
      shown: [box.width, box.height],
      file: node.src.split('/').pop() ?? '',
    };
  });
}

/** The picture has enough pixels for the box it fills on a phone's screen of density two. */
function sharpAt2x({ natural, shown }: { natural: number[]; shown: number[] }): void {
  const scale = Math.min(shown[0] / natural[0], shown[1] / natural[1]);
  expect(scale * 2).toBeLessThanOrEqual(1.01);
}

/** How the page's pictures came in: bytes and the moment each arrived, in ms after navigation. */
async function pictureLoads(page: Page): Promise<{ file: string; bytes: number; end: number }[]> {
  return page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => /\.png(\?|$)/.test(entry.name))
      .map((entry) => ({
        file: entry.name.split('/').pop()!.split('?')[0],
        bytes: entry.encodedBodySize,
        end: Math.round(entry.responseEnd),
      })),
  );
}

describe('the pictures a new user sees', () => {
  it('the introduction shows an illustration on each slide, as sharp as the screen', async () => {
    const { page, context } = await openApp(browser);
    await page.getByTestId('introduction-title').waitFor({ timeout: 30000 });
    const first = await drawnPicture(page.getByTestId('introduction-picture-1'));
    expect(first.file).toMatch(/^intro1_en/);
    sharpAt2x(first);
    const loads = await pictureLoads(page);
    const slide = loads.find((entry) => entry.file.startsWith('intro1_en'))!;
    const prefetched = loads.filter((entry) => !entry.file.startsWith('intro'));
    console.log(
      `introduction: slide picture ${slide.bytes} B at ${slide.end} ms; ${prefetched.length} start-up pictures, ` +
        `${prefetched.reduce((sum, entry) => sum + entry.bytes, 0)} B, the last at ${Math.max(...prefetched.map((entry) => entry.end))} ms`,
    );
    await screenshot(page, 'pictures-introduction-1');
    // The last slide, reached the way a person does: a horizontal swipe over the carousel.
    const box = (await page.getByTestId('introduction-carousel').boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(3 * box.width, 0);
    await page.getByText('Fully confidential, safe, and effective').waitFor();
    sharpAt2x(await drawnPicture(page.getByTestId('introduction-picture-4')));
    await screenshot(page, 'pictures-introduction-4');
    await context.close();
  });

  it('the first onboarding pages show their illustrations', async () => {
    const { page, context } = await openApp(browser);
    await signUp(page, uniqueAddress('pictures'), 'HALVO-DEMO');
    const welcome = page.getByTestId('onboarding-welcome');
    await welcome.waitFor({ timeout: 30000 });
    const truePotential = await drawnPicture(welcome);
    expect(truePotential.file).toMatch(/^truePotential/);
    sharpAt2x(truePotential);
    await screenshot(page, 'pictures-onboarding-welcome');
    await page.getByTestId('onboarding-lets-go').click();
    await page.getByTestId('onboarding-name').fill('Picture Tester');
    await page.getByTestId('onboarding-input-name').getByTestId('onboarding-next').click();
    const appInfo = page.getByTestId('onboarding-app-info');
    await appInfo.waitFor();
    const tools = await drawnPicture(appInfo);
    expect(tools.file).toMatch(/^usefulTools/);
    sharpAt2x(tools);
    await screenshot(page, 'pictures-onboarding-app-info');
    await context.close();
  });

  it.each(['light', 'dark'] as const)(
    'the Journey tab and the library show their pictures and drawings (%s)',
    async (colorScheme) => {
      const account = await createAccount({ locale: 'en' });
      const { page, context } = await openApp(browser, '', { colorScheme });
      await signIn(page, account);
      await page.getByTestId('today-queue').waitFor({ timeout: 30000 });
      // The queue's cards draw their themes' pictures or drawings.
      await page.getByTestId('today-queue').locator('img, svg').first().waitFor({ timeout: 30000 });
      await screenshot(page, `pictures-journey-${colorScheme}`);
      await page.getByTestId('tab-Library').click();
      const library = page.getByTestId('library');
      await library.waitFor({ timeout: 30000 });
      const picture = await drawnPicture(library);
      expect(picture.natural[0]).toBeGreaterThanOrEqual(480);
      await screenshot(page, `pictures-library-${colorScheme}`);
      await context.close();
    },
  );
});
