import type { Browser } from 'playwright-core';

import { signedIn } from './contentSupport';
import { createAccount, launch, openApp, screenshot, settled, signIn, writeDocument } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('the sleep section', () => {
  it('opens dark from the Journey moon, with the yellow-moon meditation', async () => {
    const { page, context } = await signedIn(browser);
    await page.getByTestId('tab-Journey').click();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await page.getByTestId('header-icon-Moon').click();
    const section = page.getByTestId('library-parent-module');
    await section.waitFor({ timeout: 30000 });
    await page.getByText('Under the yellow moon').first().waitFor({ timeout: 20000 });
    const background = await section.evaluate((node) => getComputedStyle(node).backgroundColor);
    // The dark colour set, whatever the app's own mode is.
    const [r, g, b] = (background.match(/\d+/g) ?? []).map(Number);
    expect(r + g + b).toBeLessThan(150);
    await settled(section);
    await screenshot(page, 'sleep-section-from-moon');
    await context.close();
  });

  it('is the Counseling tab, drawn dark, when the organisation offers no chats', async () => {
    const code = `E2E-SLEEP-${Date.now()}`;
    const record = {
      code,
      isValid: true,
      suspended: false,
      chat: { enableChat: false, usersEnabled: [], versionsEnabled: [] },
      videoCall: { enableVideoCall: false, usersEnabled: [], versionsEnabled: [] },
      counselling: { disabledCounselling: false },
    };
    await writeDocument(`invitation_codes/${code}`, { ...record, createdAt: new Date('2026-01-01T00:00:00Z') });
    const account = await createAccount({ invitationCode: record });
    const { page, context } = await openApp(browser, '', { colorScheme: 'light' });
    await signIn(page, account);
    await page.getByTestId('tab-Counseling').click();
    const section = page.getByTestId('sleep-module').getByTestId('library-parent-module');
    await section.waitFor({ timeout: 30000 });
    await page.getByText('Under the yellow moon').first().waitFor({ timeout: 20000 });
    const [r, g, b] = (
      (await section.evaluate((node) => getComputedStyle(node).backgroundColor)).match(/\d+/g) ?? []
    ).map(Number);
    expect(r + g + b).toBeLessThan(150);
    await settled(section);
    await screenshot(page, 'sleep-section-as-tab');
    await context.close();
  });
});
