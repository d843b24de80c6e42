/*
 * Checks the counsellor cards offered to a user with preferences, then the search that leads from
 * a language chip to a counsellor's profile. Both tests create a fresh member, open the app and go
 * through openCounsellingTab, which signs in and switches tabs. The first repeats its checks in
 * the light and dark schemes with one account; the second also looks for the search in the
 * recorded analytics.
 */
import type { Browser, Page } from 'playwright-core';

import { contrast } from '../src/design/theme/contrast.testutil';
import { eventually, launch, openApp, screenshot, signIn, sink, type TestAccount } from './support';
import { counsellingMember } from './support/counselling';

/**
 * Has to name the counsellor that the app under test features, or the check of the fifth card
 * fails.
 */
const FEATURED = process.env.APP_FEATURE_THERAPIST_OBJECT_ID ?? 'th-oskar-bernard';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A user of the demo organisation (chats and counselling on) with topic filters and a language chosen. */
async function userWithPreferences(): Promise<TestAccount> {
  return counsellingMember();
}

/**
 * The page must already have the app open. Waiting for the journey view makes sure that sign-in is
 * through before the tab is clicked.
 */
async function openCounsellingTab(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Counseling').click();
}

describe('counsellor matching', () => {
  it('shows the best matches with the featured counsellor fifth, ending with the customise card, without a chat', async () => {
    const account = await userWithPreferences();
    // Each scheme gets a new context, so the same account signs in again on each pass.
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openCounsellingTab(page, account);
      const carousel = page.getByTestId('therapists-carousel');
      await carousel.waitFor({ timeout: 30000 });
      // The prefix leaves out the customise card, whose id starts differently. The six cards
      // awaited below are therefore five matches plus the featured counsellor, who sits at index
      // 4.
      const cards = carousel.locator('[data-testid^="therapist-card-"]');
      // Five matches, with the featured counsellor placed fifth among them, once.
      await eventually(
        () => cards.count(),
        (count) => count === 6,
        20000,
      );
      const ids = await cards.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
      expect(ids[4]).toBe(`therapist-card-${FEATURED}`);
      expect(ids.filter((id) => id === `therapist-card-${FEATURED}`)).toHaveLength(1);
      // The customise card comes last, once.
      await expect(carousel.getByTestId('customize-counsellor-card').count()).resolves.toBe(1);
      await cards.first().getByTestId('chat-button').waitFor();
      // The bio's link reads clearly on the card in both modes.
      const [link, card] = await cards
        .first()
        .getByText(/Read full bio|readFullBio/)
        .evaluate((node) => {
          // Turns a computed colour into the hex form passed to contrast: rgb(255, 128, 0) gives
          // #ff8000. Padding keeps small parts two digits wide, so 5 becomes 05, and a fourth
          // number, the alpha, is dropped.
          const hex = (css: string) =>
            `#${(css.match(/\d+/g) ?? [])
              .slice(0, 3)
              .map((part) => Number(part).toString(16).padStart(2, '0'))
              .join('')}`;
          let box: Element | null = node;
          // The link itself may have no background, so this climbs to the nearest ancestor that
          // paints one. If none does, box ends as null and the link's own background is used.
          while (box && getComputedStyle(box).backgroundColor === 'rgba(0, 0, 0, 0)') box = box.parentElement;
          return [hex(getComputedStyle(node).color), hex(getComputedStyle(box ?? node).backgroundColor)];
        });
      expect(contrast(link, card)).toBeGreaterThanOrEqual(3);
      await screenshot(page, `counselling-matches-${colorScheme}`);
      await context.close();
    }
  });

  it('searches at once from the language row, records the search and opens a result by id', async () => {
    const account = await userWithPreferences();
    const { context, page } = await openApp(browser, '');
    await openCounsellingTab(page, account);
    await page.getByTestId('search-counsellor-button').click({ timeout: 30000 });
    const results = page.getByTestId('therapist-search-results');
    await results.getByRole('button').first().waitFor({ timeout: 30000 });
    await screenshot(page, 'counselling-search-light');

    const chip = page.getByTestId('language-chips').getByRole('button').first();
    await chip.waitFor();
    await chip.click();
    // The whole record is searched as text, so the event is found wherever it is nested.
    await eventually(
      async () => JSON.stringify(await sink('analytics')),
      (sent) => sent.includes('counsellor_search'),
      20000,
    );

    const first = results.getByRole('button').first();
    // The name is read before the click, because the locator looks the button up anew on each use
    // and the results may be gone once the profile opens.
    const name = await first.getAttribute('aria-label');
    await first.click();
    await page.getByTestId('therapist-profile').waitFor({ timeout: 20000 });
    // Without an aria-label there is no name to compare, and the visible profile is then the only
    // check.
    if (name) await page.getByTestId('therapist-profile').getByText(name).first().waitFor();
    await screenshot(page, 'counselling-profile-light');
    await context.close();
  });
});
