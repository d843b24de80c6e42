import type { Browser } from 'playwright-core';

import { clearSink, eventually, launch, openApp, readProtected, screenshot, setDocument, sink } from './support';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

afterEach(async () => {
  await setDocument('version_code/currentStableVersion', { android: '9.3.0', ios: '9.3.0' });
});

async function persistedRoot(page: import('playwright-core').Page): Promise<Record<string, unknown>> {
  const raw = await readProtected(page, 'persist:root');
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
}

describe('start of the app', () => {
  it('shows the splash, then the signed-out introduction', async () => {
    const { context, page } = await openApp(browser);
    await page.getByTestId('introduction').waitFor();
    expect(await page.getByTestId('splash').count()).toBe(0);
    await screenshot(page, 'start-signed-out');
    await context.close();
  });

  it('follows a dark system theme and keeps the state across a restart', async () => {
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await page.getByTestId('introduction').waitFor();
    await eventually(
      async () => ((await persistedRoot(page)).settings as { theme?: string })?.theme,
      (theme) => theme === 'dark',
    );
    await screenshot(page, 'start-dark');
    await page.reload();
    await page.getByTestId('introduction').waitFor();
    expect(((await persistedRoot(page)).settings as { theme: string }).theme).toBe('dark');
    await context.close();
  });
});

describe('update alert', () => {
  it('appears over the app when a newer stable version is published, and again for the next one', async () => {
    const { context, page } = await openApp(browser);
    await page.getByTestId('introduction').waitFor();
    expect(await page.getByText('App update is available').count()).toBe(0);

    await setDocument('version_code/currentStableVersion', { android: '9.4.0', ios: '9.3.0' });
    const dialog = page.getByRole('alertdialog', { name: 'App update is available' });
    await dialog.waitFor();
    await page.getByText('Please update the app to latest version to continue using the app.').waitFor();
    await screenshot(page, 'update-alert');

    // Not cancelable: pressing beside it leaves it up.
    await page.mouse.click(10, 10);
    expect(await dialog.count()).toBe(1);

    const storePage = context.waitForEvent('page');
    await page.getByRole('button', { name: 'Update' }).click();
    await (await storePage).close();
    await dialog.waitFor({ state: 'detached' });

    await setDocument('version_code/currentStableVersion', { android: '9.5.0', ios: '9.3.0' });
    await dialog.waitFor();
    await context.close();
  });
});

describe('incoming links', () => {
  it('stores an organisation code from a link and records the click without the code', async () => {
    await clearSink('analytics');
    const { context, page } = await openApp(browser, '?invitationCode=HALVO-DEMO&campaign=poster');
    await page.getByTestId('introduction').waitFor();
    await eventually(
      async () =>
        ((await persistedRoot(page)).settings as { preFilledInvitationCodeFromQRCode?: string })
          ?.preFilledInvitationCodeFromQRCode,
      (code) => code === 'HALVO-DEMO',
    );
    await eventually(
      async () => JSON.stringify(await sink('analytics')),
      (text) => text.includes('universal_link_clicked'),
      20000,
    );
    const sent = JSON.stringify(await sink('analytics'));
    expect(sent).toContain('poster');
    expect(sent).not.toContain('HALVO-DEMO');
    await context.close();
  });
});
