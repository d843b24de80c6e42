/*
 * Signs a new account in, walks to the streak dialog through the Me tab's summary, and waits for
 * text and an SVG path inside the dialog's card. One browser serves the whole file, while the test
 * closes the context it opened. A screenshot is taken only once the card has settled.
 */
import type { Browser } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, settled, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('parts of the start-up code that load when first drawn', () => {
  it('the streak dialog of the Me tab draws its markdown body and its icons', async () => {
    const account = await createAccount({ locale: 'en' });
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByText('Me', { exact: true }).click({ timeout: 40000 });
    await page.getByTestId('me-tab').waitFor();
    // The summary may be matched by its role, by its text or by both; without first() a double
    // match would make Playwright's strict click throw.
    await page
      .getByRole('tab', { name: 'Summary' })
      .or(page.getByText('Summary', { exact: true }))
      .first()
      .click();
    await page.getByTestId('streak-learn-more').click();
    const card = page.getByTestId('titled-modal-card');
    await card.waitFor();
    // The title is drawn at once; the body once the markdown renderer has loaded.
    const lines = await eventually(
      async () => (await card.innerText()).split('\n').filter((line) => line.trim()),
      (read) => read.length >= 2,
    );
    expect(lines.length).toBeGreaterThanOrEqual(2);
    // The close icon is a drawing, not an empty place.
    await card.locator('svg path').first().waitFor();
    await settled(card);
    await screenshot(page, 'lazy-parts-streak-dialog-light');
    await context.close();
  });
});
