import type { Browser, Page } from 'playwright-core';

import { placeFeatured, seededShuffle } from '@/features/counselling/model/placement';
import { createAccount, eventually, launch, openApp, screenshot, signIn, type TestAccount } from './support';
import { carouselIds, importAccount, organisationOf } from './support/counselling';

// An organisation that matches counsellors in onboarding shows the first page of best matches in
// an order seeded by the user's id: the same for that user on every device, different from the
// index's order that another organisation's user with the same preferences sees.

const FEATURED = process.env.APP_FEATURE_THERAPIST_OBJECT_ID ?? 'th-oskar-bernard';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

// Only the seeded Portuguese-speaking counsellors match; their ids begin with different characters
// (two with "b"), as the index's record ids do, so the seeded order can differ from the index's.
const preferences = { filters: [], languages: ['PT'] };

/** Signs in, opens the counselling tab and waits for carousel ids that `accept` takes. */
async function carouselOf(page: Page, account: TestAccount, accept: (ids: string[]) => boolean): Promise<string[]> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Counseling').click();
  return eventually(() => carouselIds(page), accept, 30000);
}

describe('the counselling tab of an organisation that matches in onboarding', () => {
  it("orders the first page by the user's id, the same on a second device", async () => {
    // Another organisation's user sees the index's order.
    const control = await createAccount({ invitationCode: organisationOf('HALVO-EXCLUSIVE'), ...preferences });
    const first = await openApp(browser, '');
    // Five matches with the featured counsellor placed among them.
    const shown = await carouselOf(first.page, control, (ids) => ids.length === 6);
    await first.context.close();
    expect(shown[4]).toBe(FEATURED);
    const indexOrder = shown.filter((id) => id !== FEATURED);
    expect(indexOrder).toHaveLength(5);

    // An id whose seeded order differs from the index's, so the journey tells the two apart.
    let uid = '';
    for (let attempt = 0; !uid; attempt += 1) {
      const candidate = `e2e-match-${attempt}-${Math.random().toString(36).slice(2, 10)}`;
      if (seededShuffle(indexOrder, candidate).join() !== indexOrder.join()) uid = candidate;
    }
    const expected = placeFeatured(seededShuffle(indexOrder, uid), FEATURED, (id) => id);
    const account = await importAccount(
      { invitationCode: { ...organisationOf('HALVO-MATCH'), matchCounsellorInOnboarding: true }, ...preferences },
      { uid },
    );

    // The seeded order, on a first device and again on a second.
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await carouselOf(page, account, (ids) => ids.join() === expected.join());
      await screenshot(page, `counselling-seeded-order-${colorScheme}`);
      await context.close();
    }
  });
});
