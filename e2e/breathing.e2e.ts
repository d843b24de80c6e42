/*
 * Exercises the breathing screens from deep links: the overview carousel, a complete animated run,
 * the localised captions and the toolkit heart. Every test signs in with a fresh context and
 * closes it at the end, while the browser is shared. Results are read from outside the view where
 * the page alone cannot prove them: analytics events from the requests in sent, and the saved
 * language and toolkit from the persisted store.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, readProtected, screenshot, settled } from './support';
import { analyticsEvents, openLink, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('breathing', () => {
  it('shows the overview carousel and replaces it with the exercise on "Start"', async () => {
    for (const colorScheme of ['light', 'dark'] as const) {
      const { page, context } = await signedIn(browser, colorScheme);
      await openLink(page, 'contentScreen', { contentId: 'breathing478-en', screen: 'Library' });
      const overview = page.getByTestId('box-breathing-overview');
      await overview.waitFor({ timeout: 30000 });
      await page.getByText('What it is', { exact: true }).waitFor();
      // The pattern matches any test id with this prefix, so the count covers the dots whatever
      // follows it.
      expect(await page.getByTestId(/^breathing-dot/).count()).toBe(3);
      await settled(overview);
      await screenshot(page, `breathing-overview-${colorScheme}`);
      await page.getByText('Start', { exact: true }).click();
      await page.getByTestId('breathing-478').waitFor({ timeout: 20000 });
      // count() does not wait, so this relies on the exercise being visible already: the overview
      // must be gone by then, not merely covered.
      expect(await overview.count()).toBe(0);
      await screenshot(page, `breathing-478-${colorScheme}`);
      await context.close();
    }
  });

  it('plays the linked Lottie exercise twice, reports one finish and asks for a rating', async () => {
    const { page, sent, context } = await signedIn(browser);
    await openLink(page, 'breathingMeditation', {
      meditationType: 'halvo',
      wantedRepetitions: 2,
      speed: 4,
      contentId: 'boxBreathing-en',
      sourceScreen: 'Journey',
    });
    await page.getByTestId('breathing-halvo').waitFor({ timeout: 30000 });
    await page.locator('[data-testid="breathing-lottie"] svg').waitFor({ timeout: 15000 });
    await screenshot(page, 'breathing-halvo-ready');
    await page.getByTestId('breathing-toggle').click();
    // The clock starts after the click has gone through, so loading the animation is not counted.
    const started = Date.now();
    await screenshot(page, 'breathing-halvo-running');
    // Two runs of 16 s at four times the speed: about 8 s.
    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'finished_exercise'),
      30000,
    );
    // The lower bound proves both runs were played: a single one would end after about 4 s. The 30
    // s limit above proves the speed was applied, since two runs at normal speed would take 32 s.
    expect(Date.now() - started).toBeGreaterThan(6000);
    expect(events.filter((event) => event.event === 'finished_exercise')).toHaveLength(1);
    expect(events.find((event) => event.event === 'finished_exercise')?.properties).toMatchObject({
      contentId: 'boxBreathing-en',
      source: 'Journey',
    });
    await page.getByTestId('bot-rating-popup').waitFor({ timeout: 10000 });
    await screenshot(page, 'breathing-halvo-rating');
    await context.close();
  });

  it('draws the box-breathing animation with the captions of the interface language', async () => {
    for (const [locale, caption, other] of [
      ['de', 'Einatmen', 'Breathe in'],
      ['en', 'Breathe in', 'Einatmen'],
    ] as const) {
      const { page, context } = await signedIn(browser, 'light', locale);
      // The link reloads the page: the interface language must be kept on the device first.
      await eventually(
        async () => {
          // The store is JSON within JSON: the root holds each part as a string of its own, so
          // user is parsed a second time. The '{}' defaults turn a store not yet written into an
          // undefined locale, and the wait simply goes on.
          const root = JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as { user?: string };
          return (JSON.parse(root.user ?? '{}') as { locale?: string }).locale;
        },
        (kept) => kept === locale,
        20000,
      );
      await openLink(page, 'breathingMeditation', { meditationType: 'halvo', contentId: `boxBreathing-${locale}` });
      const captions = page.locator('[data-testid="breathing-lottie"] svg text');
      // Being attached is enough here, because a text element of the drawing may exist before it
      // is visible.
      await captions.first().waitFor({ state: 'attached', timeout: 30000 });
      // The player draws a caption letter by letter; the interface language may arrive after the screen.
      const letters = async () => (await captions.allTextContents()).join('').replace(/\s+/g, '');
      const drawn = await eventually(letters, (found) => found.includes(caption.replace(/\s+/g, '')), 20000);
      expect(drawn).not.toContain(other.replace(/\s+/g, ''));
      await page.getByTestId('breathing-toggle').click();
      await screenshot(page, `breathing-halvo-${locale}`);
      await context.close();
    }
  });

  it('the heart adds the exercise to the toolkit and takes it out again', async () => {
    const { page, context } = await signedIn(browser);
    await openLink(page, 'breathingMeditation', { meditationType: 'rectangle', contentId: 'boxBreathing-en' });
    await page.getByTestId('toolkit-heart').waitFor({ timeout: 30000 });
    // A missing store, content part or toolkit ends as an empty list, so the waits below can poll
    // from the start without failing on undefined.
    const toolkit = async () =>
      JSON.parse(JSON.parse((await readProtected(page, 'persist:root')) ?? '{}').content ?? '{}').toolkit ?? [];
    await page.getByTestId('toolkit-heart').click();
    // The entry must be seen in the store before the second tap. An empty toolkit is also the
    // starting state, so without this step the final check could pass with nothing ever added.
    await eventually(toolkit, (entries) =>
      entries.some((entry: { contentId?: string }) => entry.contentId === 'boxBreathing-en'),
    );
    await page.getByTestId('toolkit-heart').click();
    await eventually(toolkit, (entries) => entries.length === 0);
    await context.close();
  });
});
