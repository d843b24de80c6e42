import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn, sink } from './support';
import { accountRecord } from './support/firstHour';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

async function next(page: Page, step: string): Promise<void> {
  await page.getByTestId(step).getByTestId('onboarding-next').click();
}

describe('the first run', () => {
  it('leads a new user from the welcome page to a course on the Journey tab', async () => {
    const account = await createAccount({ saveBackup: true }, { displayName: null, prefix: 'onboarding' });
    const { context, page } = await openApp(browser);
    await signIn(page, account);

    await page.getByTestId('onboarding-welcome').waitFor({ timeout: 30000 });
    await screenshot(page, 'onboarding-welcome');
    await page.getByTestId('onboarding-lets-go').click();
    await page.getByTestId('onboarding-name').fill('Tester');
    await next(page, 'onboarding-input-name');
    await page
      .getByText('Nice to meet you Tester!', { exact: false })
      .first()
      .waitFor({ timeout: 15000 })
      .catch(() => undefined);
    await screenshot(page, 'onboarding-app-info');
    await next(page, 'onboarding-app-info');
    await next(page, 'onboarding-app-security');
    await page.getByTestId('emergency-no').click();

    await page.getByTestId('intro-video-play').click();
    await page.getByTestId('intro-video-webview').waitFor();
    await screenshot(page, 'onboarding-video');
    await page.getByTestId('onboarding-how-it-works').getByText('Skip').click();
    const played = await eventually(
      () => sink('analytics'),
      (records) => JSON.stringify(records).includes('played_onboarding_video'),
      20000,
    );
    expect(JSON.stringify(played)).toContain('played_onboarding_video');

    await page.getByTestId('onboarding-lets-get-started').click();
    for (let pageIndex = 0; pageIndex < 7; pageIndex += 1) await next(page, 'onboarding-assessment');
    await page.getByTestId('onboarding-focus-main').waitFor({ timeout: 20000 });
    await screenshot(page, 'onboarding-insights');
    await page.getByTestId('onboarding-focus-main').click();
    await page.getByTestId('focus-mind').click();
    await next(page, 'onboarding-select-focus');
    await page.getByTestId(`option-counselling_focus`).click();
    await next(page, 'onboarding-select-option');
    await page.getByTestId('chip-10001').click();
    await next(page, 'onboarding-filters');
    await next(page, 'onboarding-languages');

    await page.getByTestId('onboarding-suggestions').waitFor({ timeout: 20000 });
    await page.getByTestId('suggestions-loading').waitFor({ state: 'detached', timeout: 30000 });
    await screenshot(page, 'onboarding-suggestions');
    await page
      .locator('[data-testid^="course-calmMind"], [data-testid^="course-stressLess"], [data-testid^="course-deepRest"]')
      .first()
      .click();
    await page.getByTestId('start-my-journey').click();
    await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: 20000 });
    await screenshot(page, 'onboarding-journey');
    // The course's first exercise (a scripted chat or a player) opens above the Journey tab a moment later.
    await page
      .locator('[data-testid="scripted-chat"], [data-testid="content-screen"]')
      .first()
      .waitFor({ timeout: 20000 });
    expect(page.url()).toContain('CourseOverview');

    // The account is named in the background once the video step is behind the user.
    await eventually(
      async () => (await accountRecord(account.email))?.displayName,
      (name) => name === 'Tester',
      20000,
    );
    // A later start opens the app, not the flow. It starts from the app's address: a reload
    // would reopen the exercise that is on top now.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByText('Journey', { exact: true }).first().waitFor({ timeout: 30000 });
    expect(await page.getByTestId('onboarding').count()).toBe(0);
    await context.close();
  });
});
