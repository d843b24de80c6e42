import type { Browser, Page, Route } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn, writeDocument } from './support';
import { organisationOf } from './support/counselling';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// The Library tab's screen is a chunk of its own, fetched when the tab is first opened.
const LIBRARY_CHUNK = '**/_expo/static/js/web/LibraryScreen-*.js';
// What several lazily loaded chunks share: loaded with the first of them, not at start.
const SHARED_CHUNK = '**/_expo/static/js/web/__common-*.js';

async function onTheTabBar(page: Page): Promise<void> {
  const account = await createAccount({}, { prefix: 'e2e-lazy' });
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
}

describe('screens loaded when first opened', () => {
  it('draws the introduction without the shared chunk, and fetches it again for the screens after it', async () => {
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    const page = await context.newPage();
    // Every part that arrives, from the start: one asked for while the block is being lifted can
    // arrive before the lifting has been confirmed. A blocked request fails, so it is not counted.
    const fetched: string[] = [];
    const refused = new Set<string>();
    page.on('requestfinished', (request) => {
      if (/\/__common-[0-9a-f]+\.js$/.test(request.url())) fetched.push(request.url());
    });
    page.on('requestfailed', (request) => {
      if (/\/__common-[0-9a-f]+\.js$/.test(request.url())) refused.add(new URL(request.url()).pathname);
    });
    await page.route(SHARED_CHUNK, (route) => route.abort('failed'));
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('introduction').waitFor({ timeout: 30000 });
    expect(fetched).toEqual([]);
    const parts = (await page.locator('meta[name="halvo-shared-chunk"]').getAttribute('content'))!.split(' ');
    expect(parts.length).toBeGreaterThan(1);
    // The app asks for the parts once the first screen is up. The block is lifted once each of
    // those requests has failed: one still on its way would be shared by the flow's next requests
    // and fail them too.
    await eventually(
      async () => refused.size,
      (size) => size === parts.length,
    );
    await page.unroute(SHARED_CHUNK);
    const account = await createAccount({}, { prefix: 'e2e-lazy' });
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('library').waitFor();
    // Each of its parts once, though several lazy chunks came since.
    expect(fetched.map((url) => new URL(url).pathname).sort()).toEqual([...parts].sort());
    await context.close();
  });

  it('fetches none of the signed-in flow for a signed-out start, the whole flow once signed in, and with it the database at a signed-in restart', async () => {
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    const page = await context.newPage();
    const chunks: string[] = [];
    page.on('request', (request) => {
      const name = /\/_expo\/static\/js\/web\/([A-Za-z_]+)-[0-9a-f]+\.js$/.exec(request.url())?.[1];
      if (name) chunks.push(name);
    });
    // When the introduction entered the page, by the page's own clock: the test's look at the page
    // can come later than the page's next requests on a loaded machine.
    await page.addInitScript(() => {
      const seen = () => {
        if (!document.querySelector('[data-testid="introduction"]')) return false;
        (window as unknown as { introductionAt: number }).introductionAt = performance.now();
        return true;
      };
      const observer = new MutationObserver(() => seen() && observer.disconnect());
      observer.observe(document, { childList: true, subtree: true });
    });
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('introduction').waitFor({ timeout: 30000 });
    // Nobody can be signed in before the introduction is up: the sign-in client is asked for after it.
    const clientAskedFor = () =>
      page.evaluate(() => ({
        introductionAt: (window as unknown as { introductionAt?: number }).introductionAt ?? Infinity,
        client: performance
          .getEntriesByType('resource')
          .filter((entry) => /\/backendClient-[0-9a-f]+\.js$/.test(entry.name))
          .map((entry) => entry.startTime),
      }));
    const early = await clientAskedFor();
    expect(early.introductionAt).toBeLessThan(Infinity);
    expect(early.client.filter((start) => start < early.introductionAt)).toEqual([]);
    // Left alone for a moment: nothing of the signed-in flow follows the introduction either.
    await page.waitForTimeout(1500);
    expect(chunks).toContain('backendClient');
    expect(chunks).not.toContain('RootStackNav');
    expect(chunks).not.toContain('MainTabs');
    expect(chunks).not.toContain('OnboardingStackNav');

    const account = await createAccount({}, { prefix: 'e2e-lazy' });
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    expect(chunks).toEqual(expect.arrayContaining(['RootStackNav', 'MainTabs']));

    // A restart with the session kept opens signed in, the sign-in client's and the database's
    // code fetched while the session is read, beside the flow's, not once the flow's watchers ask.
    chunks.length = 0;
    await page.reload();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    const firstWatchers = chunks.indexOf('signedIn');
    expect(firstWatchers).toBeGreaterThan(0);
    expect(chunks.slice(0, firstWatchers)).toEqual(
      expect.arrayContaining(['RootStackNav', 'database', 'backendClient']),
    );
    await context.close();
  });

  it('a signed-in restart whose database code cannot be fetched at first listens once it comes: a new unread chat is badged', async () => {
    const code = `E2E-LAZY-DB-${Date.now()}`;
    const organisation = organisationOf(code);
    await writeDocument(`invitation_codes/${code}`, { ...organisation, createdAt: new Date('2026-01-01T00:00:00Z') });
    const account = await createAccount({ invitationCode: organisation }, { prefix: 'e2e-lazy' });
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });

    // Restarted while the database's code can't be fetched: what waits for the user's data waits
    // for it, and comes once it can be fetched, without another restart.
    const DATABASE_CHUNK = '**/_expo/static/js/web/database-*.js';
    let refused = 0;
    await page.route(DATABASE_CHUNK, (route) => {
      refused += 1;
      return route.abort('internetdisconnected');
    });
    await page.reload();
    // Written after the restart, so only a listener can bring it (the kept state holds no chat).
    const chatId = `chat-lazy-${account.uid.slice(0, 8)}`;
    await writeDocument(`chats/${chatId}`, {
      userId: account.uid,
      therapistId: 'therapist-e2e',
      therapistUId: 'counsellor-e2e',
      e2ee: true,
    });
    await writeDocument(`messages/${chatId}/conversation/m0`, {
      senderId: 'counsellor-e2e',
      senderUId: 'counsellor-e2e',
      received: false,
      chatId,
      messageType: 'text',
      createdAt: new Date(),
    });
    await eventually(
      () => Promise.resolve(refused),
      (count) => count > 0,
      30000,
    );
    await page.waitForTimeout(3000);
    await page.unroute(DATABASE_CHUNK);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    // The unread recount runs every 10 s once the chat list has loaded.
    await page.getByTestId('tab-Counseling').getByText('1', { exact: true }).waitFor({ timeout: 45000 });
    await context.close();
  });

  it('fetches the font faces its screens draw and no others: Good Sans in English, Roboto once the language is Slovak', async () => {
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    const page = await context.newPage();
    const fonts: string[] = [];
    page.on('request', (request) => {
      const name = /\/(GoodSans-\w+|Roboto-\w+)\.[0-9a-f]+\.(otf|ttf)$/.exec(request.url())?.[1];
      if (name) fonts.push(name);
    });
    const loadedFaces = () =>
      page.evaluate(() => [...document.fonts].filter((face) => face.status === 'loaded').map((face) => face.family));
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('introduction').waitFor({ timeout: 30000 });
    // The introduction's texts draw in the face they name once it has come.
    await eventually(loadedFaces, (families) => families.some((family) => family.includes('Good Sans')), 10000);
    await screenshot(page, 'introduction-fonts');
    expect(fonts.some((name) => name.startsWith('GoodSans-'))).toBe(true);
    expect(fonts.filter((name) => name.startsWith('Roboto-'))).toEqual([]);

    const account = await createAccount({ saveBackup: true, locale: 'sk' }, { prefix: 'e2e-fonts' });
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await eventually(
      () => Promise.resolve(fonts.filter((name) => name.startsWith('Roboto-'))),
      (roboto) => roboto.length > 0,
      15000,
    );
    await context.close();
  });

  it('shows the loader while the screen is on its way, then the screen', async () => {
    const { context, page } = await openApp(browser);
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    let held = 0;
    await page.route(LIBRARY_CHUNK, async (route: Route) => {
      held += 1;
      await released;
      await route.continue();
    });
    await onTheTabBar(page);
    expect(held).toBe(0);

    await page.getByTestId('tab-Library').click();
    await page.getByTestId('full-screen-loader').waitFor();
    expect(held).toBe(1);
    expect(await page.getByTestId('library').count()).toBe(0);
    release();
    await page.getByTestId('library').waitFor();
    await page.getByTestId('full-screen-loader').waitFor({ state: 'detached' });
    await context.close();
  });

  it('shows an error with a retry when the screen cannot be fetched, and the retry works once it can', async () => {
    const { context, page } = await openApp(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await onTheTabBar(page);
    await page.route(LIBRARY_CHUNK, (route) => route.abort('failed'));

    await page.getByTestId('tab-Library').click();
    const failure = page.getByTestId('screen-load-error');
    await failure.getByText('Something went wrong, please try again').waitFor();
    // Only that screen failed: the tab bar still works.
    await page.getByTestId('tab-Journey').click();
    await page.getByTestId('journey').waitFor();
    await page.getByTestId('tab-Library').click();
    await failure.waitFor();

    await page.unroute(LIBRARY_CHUNK);
    await failure.getByRole('button', { name: 'Retry' }).click();
    await page.getByTestId('library').waitFor();
    expect(await failure.count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
