import type { Browser, BrowserContext, Page } from 'playwright-core';

import { launch, openApp as openSupportApp, screenshot, settled } from '../support';
import { readMailedCode, signUp, uniqueAddress } from '../support/firstHour';
import { firstRunPages, PHONE, plainAddress } from '../support/newcomer';

// A newcomer with a browser, on the app as the start command serves it and the seed data: signs up
// (with the demo organisation's invitation code, or with an address at the demo organisation's
// domain and the code it mails), goes through the whole first run and starts the recommended course,
// whose first exercise opens and draws.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await openSupportApp(browser);
  await page.setViewportSize(PHONE);
  return { context, page };
}

async function next(page: Page, step: string): Promise<void> {
  await page.getByTestId(step).getByTestId('onboarding-next').click();
}

/** From the wellbeing questions of the first run to the recommended course's first exercise. */
async function intoTheRecommendedCourse(page: Page, shot: string): Promise<void> {
  await page.getByTestId('onboarding-lets-get-started').click();
  for (let index = 0; index < 7; index += 1) await next(page, 'onboarding-assessment');
  await page.getByTestId('onboarding-focus-main').waitFor({ timeout: 20000 });
  await page.getByTestId('onboarding-focus-main').click();
  await page.getByTestId('focus-mind').click();
  await next(page, 'onboarding-select-focus');
  await page.getByTestId('option-counselling_focus').click();
  await next(page, 'onboarding-select-option');
  await page.getByTestId('chip-10001').click();
  await next(page, 'onboarding-filters');
  await next(page, 'onboarding-languages');
  await page.getByTestId('onboarding-suggestions').waitFor({ timeout: 20000 });
  await page.getByTestId('suggestions-loading').waitFor({ state: 'detached', timeout: 30000 });
  await screenshot(page, `journey-${shot}-suggestions`);
  // The course the first run recommends.
  const recommended = page.locator('[data-testid^="course-card-"]').filter({ hasText: /recommended for you/i });
  await recommended.first().locator('[data-testid^="course-"]').first().click();
  const overview = page.getByTestId('course-overview');
  await overview.waitFor();
  plainAddress(page);
  await screenshot(page, `journey-${shot}-course-overview`);
  await page.getByTestId('start-my-journey').click();
  // The course's first exercise opens above the Journey tab and draws: never an empty page.
  const drawn = page.locator(
    '[data-testid="overview-cards"], [data-testid="scripted-chat"], [data-testid="content-screen"], [data-testid="content-unavailable"]',
  );
  await drawn.first().waitFor({ timeout: 30000 });
  await settled(drawn.first());
  plainAddress(page);
  await screenshot(page, `journey-${shot}-first-exercise`);
}

describe('a newcomer signs up and starts the recommended course', () => {
  it('with the invitation code HALVO-DEMO, into the course’s scripted chat and back to the Journey tab', async () => {
    const { context, page } = await openApp();
    await signUp(page, uniqueAddress('journey-invited'), 'HALVO-DEMO');
    await firstRunPages(page, 'Robin', ['Operations', '1 to 5 years']);
    await intoTheRecommendedCourse(page, 'invited');
    // The course's first exercise is a scripted chat, under its own header.
    await page.getByTestId('scripted-chat').getByText('Goal setting', { exact: false }).waitFor();
    const chat = page.frameLocator('[data-testid="scripted-chat-page"] iframe');
    await chat.getByText("Let's set one goal together.").waitFor({ timeout: 30000 });
    await chat.getByRole('button', { name: 'Sleep' }).click();
    await chat.getByText('Good choice: Sleep.').waitFor();
    await screenshot(page, 'journey-invited-scripted-chat');
    // The back arrow sits inside the screen, not against its edge.
    const back = page.getByTestId('scripted-chat').getByRole('button', { name: 'Back' });
    const arrow = (await back.locator('svg').boundingBox())!;
    expect(arrow.x).toBeGreaterThanOrEqual(12);
    await back.click();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await screenshot(page, 'journey-invited-journey-tab');
    await context.close();
  });

  it('with an address at the organisation’s domain and the code read from the sent mails in a second tab', async () => {
    const { context, page } = await openApp();
    const email = uniqueAddress('journey-corporate', 'halvo-demo.example');
    await signUp(page, email);
    await page.getByTestId('verify-email').waitFor({ timeout: 20000 });
    const { code, tab } = await readMailedCode(context, email);
    await tab.setViewportSize(PHONE);
    await screenshot(tab, 'journey-corporate-sent-mails');
    await tab.close();
    await page.bringToFront();
    for (const [index, digit] of [...code].entries())
      await page.getByRole('textbox', { name: `Digit ${index + 1} of 4` }).fill(digit);
    await firstRunPages(page, 'Anna', []);
    await intoTheRecommendedCourse(page, 'corporate');
    await context.close();
  });
});
