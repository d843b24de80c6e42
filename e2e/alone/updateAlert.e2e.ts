import type { Browser } from 'playwright-core';

import { launch, openApp, screenshot, setDocument } from '../support';

let browser: Browser;

beforeAll(async () => {
  browser = await launch();
});

afterAll(async () => {
  await browser?.close();
});

// Every open app listens to the published stable version: it is put back after each test.
afterEach(async () => {
  await setDocument('version_code/currentStableVersion', { android: '9.3.0', ios: '9.3.0' });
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
