import type { Browser } from 'playwright-core';

import { createAccount, launch, openApp, openSettings, screenshot, settled } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

describe('support information', () => {
  it("opens from the version under the settings and names the account, its second factors and the backend's project", async () => {
    const account = await createAccount({ saveBackup: false });
    const { context, page } = await openApp(browser);
    await openSettings(page, account);
    const version = page.getByRole('link', { name: /^\d+\.\d+\.\d+$/ });
    await version.scrollIntoViewIfNeeded();
    await version.click();
    await settled(page.getByText('Support information', { exact: true }), 20000);
    // Each card is one text of its lines.
    const userCard = page.getByTestId('supportCard-User data');
    await settled(userCard, 20000);
    await expect(userCard.innerText()).resolves.toContain(`user id: ${account.uid}`);
    await expect(userCard.innerText()).resolves.toContain('multi-factors enrolled: 0');
    await expect(page.getByTestId('supportCard-App configuration').innerText()).resolves.toMatch(
      /firebase projectId: \S+/,
    );
    await screenshot(page, 'support-information');
    await context.close();
  });
});
