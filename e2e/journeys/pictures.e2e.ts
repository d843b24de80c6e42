/*
 * Drives the app in a real browser and checks that its pictures load, come from the expected file
 * and have enough pixels for the place they fill. Each test opens its own context on the one
 * shared browser, walks to a screen, hands a container to drawnPicture and passes the measured
 * result to sharpAt2x, then takes a screenshot and closes the context. Pictures bundled with the
 * app and pictures served by the backend go through the same path and differ only in the selector
 * used to find them.
 */
import type { Browser, Locator, Page } from 'playwright-core';

import { createAccount, launch, openApp, screenshot, settled, signIn } from '../support';
import { counsellingMember } from '../support/counselling';
import { signUp, uniqueAddress } from '../support/firstHour';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When the launch itself fails, browser is still undefined here; the optional call keeps a
  // second error from being added to the first.
  await browser?.close();
});

/** The app's own pictures, and the pictures of the catalogue the local backend serves. */
const BUILT_IN = 'img[src*="/assets/"]';
const SERVED = 'img[src*="/media/images/"]';

/**
 * Both pairs are width first, then height; sharpAt2x divides them index by index, so the order has
 * to match.
 */
type Drawn = { natural: number[]; shown: number[]; file: string };

/**
 * Waits until the first picture of `selector` inside `holder` has loaded and returns its pixel size,
 * the size it is shown at, in CSS pixels, and its file.
 */
async function drawnPicture(holder: Locator, selector = BUILT_IN): Promise<Drawn> {
  const img = holder.locator(selector).first();
  // Being in the DOM is enough here, as the size comes from the parent's box and the img need not
  // count as visible.
  await img.waitFor({ state: 'attached', timeout: 30000 });
  // An img that failed to load is also complete, but with a natural width of 0, so both are
  // tested. In that case, and while it is still loading, decode() is awaited; it rejects for a
  // broken picture, which fails the test.
  await img.evaluate((node: HTMLImageElement) => (node.complete && node.naturalWidth ? null : node.decode()));
  return img.evaluate((node: HTMLImageElement) => {
    // The parent's box counts as the space the picture fills; the img's own box is used only when
    // it has no parent element.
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
  // The smaller ratio is the scale at which the whole picture fits into the box. A 600 by 600
  // picture in a 300 by 300 box gives 0.5, doubled 1, which passes; a 500 by 500 one gives 0.6,
  // doubled 1.2, which fails. The extra 0.01 leaves room for fractional box sizes.
  const scale = Math.min(shown[0] / natural[0], shown[1] / natural[1]);
  expect(scale * 2).toBeLessThanOrEqual(1.01);
}

/** How the page's pictures came in: bytes and the moment each arrived, in ms after navigation. */
async function pictureLoads(page: Page): Promise<{ file: string; bytes: number; end: number }[]> {
  // The callback runs inside the page, so it can use nothing from this module and returns plain
  // data. Only addresses ending in .png, or with .png right before a query, are counted, and the
  // query is cut from the file name.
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
    // Only the start of the name is compared, which leaves free whatever follows it in a bundled
    // file's name.
    expect(first.file).toMatch(/^intro1_en/);
    sharpAt2x(first);
    const loads = await pictureLoads(page);
    const slide = loads.find((entry) => entry.file.startsWith('intro1_en'))!;
    const prefetched = loads.filter((entry) => !entry.file.startsWith('intro'));
    // These figures are only logged, not asserted, though a missing slide picture would still stop
    // the test here.
    console.log(
      `introduction: slide picture ${slide.bytes} B at ${slide.end} ms; ${prefetched.length} start-up pictures, ` +
        `${prefetched.reduce((sum, entry) => sum + entry.bytes, 0)} B, the last at ${Math.max(...prefetched.map((entry) => entry.end))} ms`,
    );
    await screenshot(page, 'pictures-introduction-1');
    // The last slide, reached the way a person does: a horizontal swipe over the carousel.
    const box = (await page.getByTestId('introduction-carousel').boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it must be over the carousel first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Three widths lead from slide 1 to slide 4: on a carousel 400 pixels wide, that is a scroll
    // of 1200.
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
    // Other onboarding steps use the same test id for their button, so the click is scoped to the
    // name step.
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
    'the Journey tab and the library show the pictures of their subjects, as sharp as the screen (%s)',
    async (colorScheme) => {
      const account = await createAccount({ locale: 'en' });
      const { page, context } = await openApp(browser, '', { colorScheme });
      await signIn(page, account);
      const queue = page.getByTestId('today-queue');
      await queue.waitFor({ timeout: 30000 });
      // The queue's cards draw the pictures of their units, from the local backend.
      sharpAt2x(await drawnPicture(queue, SERVED));
      await screenshot(page, `pictures-journey-${colorScheme}`);
      await page.getByTestId('tab-Library').click();
      await page.getByTestId('library').waitFor({ timeout: 30000 });
      // Every section shows a picture of its own; "Stress" had none.
      const sections = [
        'featured-p-sleep-en',
        'featured-p-courses-en',
        'parent-module-card-p-meditate-en',
        'parent-module-card-p-stress-en',
        'parent-module-card-p-course-link-en',
      ];
      const pictures: Drawn[] = [];
      for (const section of sections) pictures.push(await drawnPicture(page.getByTestId(section), SERVED));
      for (const picture of pictures) sharpAt2x(picture);
      // A file used twice collapses in the set: five sections with one shared picture would give 4
      // instead of 5.
      expect(new Set(pictures.map((picture) => picture.file)).size).toBe(sections.length);
      await settled(page.getByTestId('parent-module-card-p-course-link-en'));
      await screenshot(page, `pictures-library-${colorScheme}`);
      await context.close();
    },
  );

  it("a course's overview shows the course's picture", async () => {
    const account = await createAccount({ locale: 'en' });
    const { page, context } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('featured-p-courses-en').click();
    await page.getByTestId('all-courses').getByText('Building Habits').click();
    const preview = page.getByTestId('course-preview');
    await preview.waitFor({ timeout: 30000 });
    const picture = await drawnPicture(preview, SERVED);
    expect(picture.file).toBe('building-habits-course.png');
    sharpAt2x(picture);
    await screenshot(page, 'pictures-course-overview');
    await context.close();
  });

  it('the counsellor cards show a portrait of each counsellor', async () => {
    const account = await counsellingMember();
    const { page, context } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-Counseling').click();
    const cards = page.getByTestId('therapists-carousel').locator('[data-testid^="therapist-card-"]');
    // Waiting for the second card makes sure that both cards the loop reads are there.
    await cards.nth(1).waitFor({ timeout: 30000 });
    // Each counsellor's own portrait, drawn for the card's largest size.
    for (const card of [cards.nth(0), cards.nth(1)]) {
      // The counsellor's id is the rest of the card's test id, and the portrait must be named
      // after it: a card "therapist-card-x" has to show "x.png". This catches a portrait placed on
      // the wrong card.
      const id = (await card.getAttribute('data-testid'))!.replace('therapist-card-', '');
      const portrait = await drawnPicture(card, SERVED);
      expect(portrait.file).toBe(`${id}.png`);
      sharpAt2x(portrait);
    }
    await settled(cards.nth(0));
    await screenshot(page, 'pictures-counsellor-card');
    await context.close();
  });
});
