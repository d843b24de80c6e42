import type { Browser } from 'playwright-core';

import { eventually, launch, openApp, readProtected, screenshot } from './support';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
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

describe('incoming links', () => {
  it('stores an organisation code from a link and records the click without the code', async () => {
    const { context, page, sent } = await openApp(browser, '?invitationCode=HALVO-DEMO&campaign=poster');
    await page.getByTestId('introduction').waitFor();
    await eventually(
      async () =>
        ((await persistedRoot(page)).settings as { preFilledInvitationCodeFromQRCode?: string })
          ?.preFilledInvitationCodeFromQRCode,
      (code) => code === 'HALVO-DEMO',
    );
    await eventually(
      async () => JSON.stringify(await sent.analytics()),
      (text) => text.includes('universal_link_clicked'),
      20000,
    );
    const records = JSON.stringify(await sent.analytics());
    expect(records).toContain('poster');
    expect(records).not.toContain('HALVO-DEMO');
    await context.close();
  });
});
