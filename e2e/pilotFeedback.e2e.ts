import type { Browser } from 'playwright-core';

import { createAccount, launch, openApp, screenshot, settled, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const pilotOrganisation = {
  code: 'BR24NPS',
  isValid: true,
  suspended: false,
  chat: { enableChat: true, usersEnabled: [], versionsEnabled: [] },
  counselling: { disabledCounselling: false },
};

describe('the pilot organisation feedback question', () => {
  it('asks a pilot user on the Journey tab once: the form opens, and after a reload it asks no more', async () => {
    const account = await createAccount({ saveBackup: true, invitationCode: pilotOrganisation });
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    const modal = page.getByTestId('pilot-feedback-modal');
    await modal.waitFor({ timeout: 15000 });
    await settled(modal);
    await screenshot(page, 'pilot-feedback-modal');

    const [form] = await Promise.all([context.waitForEvent('page'), page.getByTestId('pilot-feedback-open').click()]);
    await form.waitForLoadState();
    expect(form.url()).toContain('/pilot-feedback');
    await form.close();
    await modal.waitFor({ state: 'detached' });

    await page.reload();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    // Longer than the question's 3 s wait after the Journey tab shows.
    await page.waitForTimeout(5000);
    expect(await modal.count()).toBe(0);
    await context.close();
  });

  it('does not ask a user of another organisation', async () => {
    const account = await createAccount({ invitationCode: { ...pilotOrganisation, code: 'HALVO-DEMO' } });
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await page.waitForTimeout(5000);
    expect(await page.getByTestId('pilot-feedback-modal').count()).toBe(0);
    await context.close();
  });
});
