import fs from 'fs';
import type { Server } from 'http';
import os from 'os';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, readProtected, screenshot, signIn } from './support';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { serve } = require('../scripts/serve') as { serve: (root: string, port: number) => Promise<Server> };

const WEB_DIR = path.resolve(__dirname, '..', process.env.E2E_WEB_DIR || 'dist-web');
// The first script of the app's own bundle (the runtime before it stays the same from one build to the next).
const ENTRY = /(\/_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)/;

/**
 * A deployment of its own: a copy of the exported build behind a second server, so a test can
 * publish a "new" build while the page is open without touching the build other tests use.
 */
interface Deployment {
  baseUrl: string;
  dir: string;
  server: Server;
}

async function deployCopy(): Promise<Deployment> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'halvo-deploy-'));
  fs.cpSync(WEB_DIR, dir, { recursive: true });
  const server = await serve(dir, 0);
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return { baseUrl: `http://127.0.0.1:${port}`, dir, server };
}

/** Publishes a new build: the same code under a new bundle name, as a new export would be named. */
function publishNewBuild(deployment: Deployment): string {
  const indexFile = path.join(deployment.dir, 'index.html');
  const html = fs.readFileSync(indexFile, 'utf8');
  const match = ENTRY.exec(html);
  if (!match) throw new Error('No entry bundle in the exported page');
  const name = `index-${Date.now().toString(16)}${Math.random().toString(16).slice(2, 8)}.js`;
  const folder = path.join(deployment.dir, match[1]);
  fs.copyFileSync(path.join(folder, match[2]), path.join(folder, name));
  fs.writeFileSync(indexFile, html.replace(ENTRY, `$1${name}`));
  return `${match[1]}${name}`;
}

async function closeDeployment(deployment: Deployment): Promise<void> {
  await new Promise((resolve) => deployment.server.close(resolve));
  fs.rmSync(deployment.dir, { recursive: true, force: true });
}

async function open(browser: Browser, deployment: Deployment, colorScheme: 'light' | 'dark' = 'light') {
  const context = await browser.newContext({ viewport: { width: 411, height: 860 }, colorScheme });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  await page.goto(`${deployment.baseUrl}/`);
  return { context, page };
}

// Scripts run in the page as written: the test transpiler must not rewrite them. The app hears
// each change of visibility at once (the event is handled synchronously), so nothing waits between.
const LEAVE_AND_COME_BACK = `(() => {
  const setVisibility = (state) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  };
  setVisibility('hidden');
  setVisibility('visible');
})()`;
const RUNNING_BUILD = `document.querySelector('script[src*="/_expo/static/js/web/"]')?.getAttribute('src') ?? null`;

/** The user leaves the app and comes back (the page is hidden, then shown again). */
const returnToForeground = (page: Page) => page.evaluate(LEAVE_AND_COME_BACK);
const runningBuild = (page: Page) => page.evaluate<string | null>(RUNNING_BUILD);
const runsBuild = (page: Page, entry: string) =>
  // A predicate function, not a text: the page's Content-Security-Policy refuses evaluating texts as code.
  page.waitForFunction((src) => document.querySelector(`script[src="${src}"]`) !== null, entry, { timeout: 15000 });

/** A mark on the running page; a reload wipes it. */
const markPage = (page: Page) => page.evaluate('window.__stillHere = true');
const isSamePage = (page: Page) => page.evaluate<boolean>('window.__stillHere === true');

const updateDialog = (page: Page) => page.getByRole('alertdialog', { name: /^New version/i });

/** The update check of a return to the foreground: the app reads its own page again. */
const pageCheck = (page: Page, deployment: Deployment) =>
  page.waitForResponse((response) => response.url() === `${deployment.baseUrl}/`, { timeout: 15000 });

/**
 * The download of a published build, which the app starts before it decides whether to ask; it
 * decides as soon as the answer comes (it never reads the body, so the download need not end).
 */
const buildDownload = (page: Page, entry: string) =>
  page.waitForResponse((response) => response.url().endsWith(entry), { timeout: 15000 });

/** The interface language the app persisted, or null before it picked one. */
async function persistedLocale(page: Page): Promise<string | null> {
  const raw = await readProtected(page, 'persist:root');
  return raw ? ((JSON.parse(JSON.parse(raw).user ?? 'null') as { locale?: string } | null)?.locale ?? null) : null;
}

/**
 * The app picks its first interface language shortly after start; that makes a new update manager,
 * which knows the route only from the next change of route. Wait for it, as a person would not
 * notice, before moving.
 */
async function waitForLanguage(page: Page): Promise<void> {
  await eventually(
    () => persistedLocale(page),
    (locale) => !!locale,
    20000,
  );
}

/** Presses a tab and waits until the app has switched to it. */
async function switchTab(page: Page, name: string): Promise<void> {
  const tab = page.getByRole('tab', { name });
  await tab.click();
  await eventually(
    () => tab.getAttribute('aria-selected'),
    (selected) => selected === 'true',
    10000,
  );
}

/** The login form is one of the calm screens on which the update question may come up. */
async function goToLogin(page: Page): Promise<void> {
  await page.getByTestId('introduction').waitFor({ timeout: 30000 });
  await waitForLanguage(page);
  await page.getByTestId('introduction-login').click();
  await page.getByTestId('login').waitFor();
}

let browser: Browser;
let deployment: Deployment;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

beforeEach(async () => {
  deployment = await deployCopy();
});

afterEach(async () => {
  await closeDeployment(deployment);
});

describe('over-the-air updates in the browser', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    it(`asks on the login form once a new build is out and, after "Not now", not again within the hour (${colorScheme})`, async () => {
      const { context, page } = await open(browser, deployment, colorScheme);
      await goToLogin(page);
      const before = await runningBuild(page);
      await markPage(page);

      // Nothing new yet: coming back finds nothing.
      const checked = pageCheck(page, deployment);
      await returnToForeground(page);
      await (await checked).finished();
      expect(await updateDialog(page).count()).toBe(0);

      publishNewBuild(deployment);
      await returnToForeground(page);
      await updateDialog(page).waitFor({ timeout: 15000 });
      await screenshot(page, `update-ready-${colorScheme}`);

      await updateDialog(page).getByRole('button', { name: 'Not now' }).click();
      await updateDialog(page).waitFor({ state: 'detached' });

      const second = publishNewBuild(deployment);
      const downloaded = buildDownload(page, second);
      await returnToForeground(page);
      await downloaded;
      expect(await updateDialog(page).count()).toBe(0);
      expect(await isSamePage(page)).toBe(true);
      expect(await runningBuild(page)).toBe(before);
      await context.close();
    });
  }

  it('restarts into the new build when the user accepts', async () => {
    const { context, page } = await open(browser, deployment);
    await goToLogin(page);
    await markPage(page);
    const published = publishNewBuild(deployment);
    await returnToForeground(page);
    await updateDialog(page).waitFor({ timeout: 15000 });
    await updateDialog(page)
      .getByRole('button', { name: /^(Refresh|Restart)$/ })
      .click();
    await runsBuild(page, published);
    expect(await isSamePage(page)).toBe(false);
    await page.getByTestId('login').or(page.getByTestId('introduction')).first().waitFor({ timeout: 30000 });
    await context.close();
  });

  it('reloads on the Journey tab at once, without asking', async () => {
    const account = await createAccount({ saveBackup: true });
    const { context, page } = await open(browser, deployment);
    await signIn(page, account);
    await page.getByTestId('login').waitFor({ state: 'detached', timeout: 30000 });
    // The question is decided on each change of route: go to Library and back to Journey. A press
    // on a tab returns before the app has switched, so each switch is awaited (the tab shows as
    // selected); otherwise the update could come while the app is still on Library, which asks.
    await switchTab(page, 'Library');
    await switchTab(page, 'Journey');
    await markPage(page);

    const published = publishNewBuild(deployment);
    await returnToForeground(page);
    await runsBuild(page, published);
    expect(await isSamePage(page)).toBe(false);
    expect(await updateDialog(page).count()).toBe(0);
    await context.close();
  });
});
