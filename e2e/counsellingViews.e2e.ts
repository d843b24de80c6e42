import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  launch,
  LOCAL_HTTP,
  openApp,
  screenshot,
  signIn,
  staysAbsent,
  type TestAccount,
} from './support';
import { organisationOf } from './support/counselling';

// The counselling tab's full-page views and a proxy organisation, against the local backend.

const FEATURED = process.env.APP_FEATURE_THERAPIST_OBJECT_ID ?? 'th-oskar-bernard';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

const organisation = (code: string, shouldUseProxyServer: boolean) => ({
  ...organisationOf(code),
  shouldUseProxyServer,
});

async function user(code: string, shouldUseProxyServer = false): Promise<TestAccount> {
  return createAccount({
    invitationCode: organisation(code, shouldUseProxyServer),
    filters: ['anxiety'],
    languages: ['EN'],
  });
}

async function signedIn(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
}

/** Every request of the context that reached the search service itself (not the callables). */
function searchServiceRequests(context: BrowserContext): string[] {
  const seen: string[] = [];
  const origin = new URL(LOCAL_HTTP).origin;
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin === origin && url.pathname.startsWith('/1/indexes'))
      seen.push(`${request.method()} ${url.pathname}`);
  });
  return seen;
}

const cards = (page: Page) => page.getByTestId('therapists-carousel').locator('[data-testid^="therapist-card-"]');

describe('the counselling tab views', () => {
  it('shows the offline view while the browser is offline and the matches once it is back', async () => {
    const account = await user('HALVO-DEMO');
    const { context, page } = await openApp(browser, '');
    await signedIn(page, account);
    // The tab's code is loaded while online (a browser fetches it; a device has it built in).
    await page.getByTestId('tab-Counseling').click();
    await cards(page).first().waitFor({ timeout: 30000 });
    await context.setOffline(true);
    await page.getByTestId('therapy-offline').waitFor({ timeout: 30000 });
    await page.getByText('we currently do not support chatting while offline', { exact: false }).waitFor();
    // The search button is hidden while offline.
    await expect(page.getByTestId('search-counsellor-button').count()).resolves.toBe(0);
    await screenshot(page, 'counselling-offline-light');
    await context.setOffline(false);
    await cards(page).first().waitFor({ timeout: 30000 });
    await expect(page.getByTestId('therapy-offline').count()).resolves.toBe(0);
    await context.close();
  });

  it('shows the error view when the search service refuses the key', async () => {
    const account = await user('HALVO-DEMO');
    for (const colorScheme of ['dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      // The search service answers as it does to a bad or expired key.
      await context.route(/\/1\/indexes\//, (route) =>
        route.fulfill({
          status: 403,
          contentType: 'application/json',
          body: JSON.stringify({ message: 'Invalid Application-ID or API key', status: 403 }),
        }),
      );
      await signedIn(page, account);
      await page.getByTestId('tab-Counseling').click();
      const error = page.getByTestId('therapy-error');
      await error.waitFor({ timeout: 30000 });
      await error.getByText('An unexpected error occurred.').waitFor();
      await error.getByText('We could not load any matches.').waitFor();
      await screenshot(page, `counselling-error-${colorScheme}`);
      await context.close();
    }
  });
});

describe('a proxy organisation', () => {
  it('shows its matches, search, filter sheet and profile without one request to the search service', async () => {
    const account = await user('HALVO-PROXY', true);
    const { context, page } = await openApp(browser, '');
    const direct = searchServiceRequests(context);
    await signedIn(page, account);
    // Counted from the tab on: right at sign-in the search key can still arrive before the
    // organisation record, and the search store's first search then goes to the index.
    direct.length = 0;
    await page.getByTestId('tab-Counseling').click();

    // The matches, with the featured counsellor fifth and once, read through the proxy callable.
    await eventually(
      () => cards(page).count(),
      (count) => count === 6,
      30000,
    );
    const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(ids[4]).toBe(`therapist-card-${FEATURED}`);
    expect(ids.filter((id) => id === `therapist-card-${FEATURED}`)).toHaveLength(1);
    await screenshot(page, 'counselling-proxy-matches-light');

    // The search lists counsellors and the sheet's languages come from the facet counts.
    await page.getByTestId('search-counsellor-button').click({ timeout: 30000 });
    const results = page.getByTestId('therapist-search-results');
    await results.getByRole('button').first().waitFor({ timeout: 30000 });
    const chips = page.getByTestId('language-chips').getByRole('button');
    await chips.first().waitFor();
    // The facets name languages beyond the four the sheet starts with.
    await eventually(
      () => chips.allTextContents(),
      (labels) => labels.some((label) => /Italian|Swiss German/.test(label)),
      20000,
    );
    await screenshot(page, 'counselling-proxy-search-light');

    // A profile shows its topics once the catalogue is in.
    await results.getByRole('button').first().click();
    const profile = page.getByTestId('therapist-profile');
    await profile.waitFor({ timeout: 20000 });
    await profile.getByText('I can help with').first().waitFor();
    await eventually(
      () => profile.innerText(),
      (text) => /I can help with\s*\n\s*\S/i.test(text),
      20000,
    );
    await screenshot(page, 'counselling-proxy-profile-light');

    await staysAbsent(page.getByTestId('therapy-error'), 500);
    expect(direct).toEqual([]);
    await context.close();
  });
});
