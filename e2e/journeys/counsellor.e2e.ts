import type { Browser, BrowserContext, Page } from 'playwright-core';

import { eventually, screenshot, settled } from '../support';
import { signUp, uniqueAddress } from '../support/firstHour';
import { intoTheApp } from '../support/newcomer';
import { framesDecoded, launchWithFakeDevices, recordPeers } from '../support/videoRoom';

// A person with a browser, on the app as the start command serves it and the seed data: signs up
// with the demo organisation's code, chats with a seeded counsellor, books a session, joins it and
// rates it. The local backend's counsellor stand-in is the other side; this test drives only the
// page (no document written, no key published, no counsellor played here).

let browser: Browser;
beforeAll(async () => {
  browser = await launchWithFakeDevices();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

async function openApp(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    permissions: ['camera', 'microphone'],
  });
  await recordPeers(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  return { context, page };
}

const ANSWERS = ['Operations', '1 to 5 years'];

describe('a person and a seeded counsellor', () => {
  it('chats with the counsellor, books a session, joins it with the counsellor in the room and rates it', async () => {
    const { context, page } = await openApp();
    const email = uniqueAddress('journey-counsellor');
    await signUp(page, email, 'HALVO-DEMO');
    await intoTheApp(page, email, ANSWERS);

    // The counselling tab offers the best matches; the first card starts the chat.
    await page.getByTestId('tab-Counseling').click();
    const card = page.locator('[data-testid^="therapist-card-"]').first();
    await card.waitFor({ timeout: 60000 });
    const cardText = await card.innerText();
    await screenshot(page, 'journey-counsellor-matches');
    await card.getByTestId('chat-button').click();
    await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });

    // The counsellor answers the new chat with a greeting, in the chat's own encryption.
    const messages = page.getByTestId('chat-messages');
    const greeting = messages.getByText(/Thank you for reaching out/);
    await greeting.waitFor({ timeout: 60000 });
    // Greeted by the counsellor of the card, by name.
    const [, name] = /I'm ([^.]+)\./.exec(await greeting.innerText()) ?? [];
    expect(cardText).toContain(name);
    await screenshot(page, 'journey-counsellor-greeting');

    // A session is asked for in the strip; the counsellor offers times, the first minutes ahead.
    await page.getByTestId('video-call-strip-schedule').click({ timeout: 30000 });
    await messages.getByText('Sent session request').first().waitFor({ timeout: 30000 });
    const firstTime = messages.getByTestId('offered-time-0');
    await firstTime.waitFor({ timeout: 60000 });
    await settled(firstTime);
    await screenshot(page, 'journey-counsellor-offered-times');
    await firstTime.click();
    await messages.getByText('Scheduled').first().waitFor({ timeout: 30000 });

    // Booked a few minutes ahead: the session opens at once and the strip offers to join it.
    const join = page.getByTestId('video-call-strip-join');
    await join.waitFor({ timeout: 60000 });
    await screenshot(page, 'journey-counsellor-joinable');
    await join.click();
    await page.getByTestId('video-call').first().waitFor({ timeout: 30000 });

    // The counsellor joins once the user is in: the user's page decodes the counsellor's camera.
    await eventually(
      () => framesDecoded(page),
      (frames) => frames > 10,
      60000,
    );
    await page.getByText('Waiting for your counsellor to join the call...').waitFor({ state: 'detached' });
    await screenshot(page, 'journey-counsellor-in-call');

    // Hanging up ends the session: back on the home tab the app asks for a rating.
    await page.getByTestId('video-call-end').click();
    await page.getByTestId('video-call').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('chat-composer').waitFor();
    await page.goBack();
    await eventually(
      async () => {
        await page.getByTestId('tab-Journey').click();
        return page.getByTestId('session-rating-banner').count();
      },
      (count) => count > 0,
      60000,
    );
    const banner = page.getByTestId('session-rating-banner');
    await settled(banner);
    await screenshot(page, 'journey-counsellor-rating-banner');
    await banner.getByTestId('session-rating-banner-stars-5').click();
    const form = page.getByTestId('rate-your-session');
    await form.waitFor({ timeout: 30000 });
    await page.getByTestId('rating-chip-helpful').click();
    await page.getByTestId('rating-comment').fill('It helped to talk.');
    await settled(form);
    await screenshot(page, 'journey-counsellor-rating');
    await page.getByTestId('rating-submit').click();
    await page.getByText('Thanks for the feedback!').waitFor({ timeout: 30000 });
    await banner.waitFor({ state: 'detached', timeout: 30000 });
    await screenshot(page, 'journey-counsellor-rated');
    await context.close();
  });
});
