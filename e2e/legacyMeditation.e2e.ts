/*
 * Opens the meditation screen through links and checks what the page's sound element, its network
 * requests and the stored state show afterwards. The tests take three routes: a signed-in user
 * with the app's own audio, the same with audio from another host, and a chat user whose link
 * carries a counsellor's message. Sound is read by polling the audio element, so a missing element
 * counts as a result of its own. The browser is shared, and each test closes its own context.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, LOCAL_HTTP, openApp, readProtected, screenshot } from './support';
import { userInChat } from './support/assessment';
import { openLink, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const OWN_AUDIO = `${LOCAL_HTTP}/media/audio/meditation-35s.mp3`;

/**
 * Runs inside the page and copies plain values out, since the element itself can't cross to the
 * test. Null means that no meditation sound element exists, which the first test takes as the sign
 * that the close has worked.
 */
function soundState(page: Page) {
  return page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-sound="meditation"]');
    return audio
      ? { src: audio.src, currentTime: audio.currentTime, duration: audio.duration, paused: audio.paused }
      : null;
  });
}

describe('the meditation link', () => {
  it('starts at 90 % of its own audio; the close stops it and keeps the listened fraction', async () => {
    const { page, context } = await signedIn(browser);
    await openLink(page, 'meditationScreen', {
      meditationData: {
        meditationUri: OWN_AUDIO,
        meditationTitle: 'Evening calm',
        meditationCategory: 'sleep',
        startingPoint: 0.9,
      },
      trackingData: { sourceScreen: 'Journey', sourceTarget: 'none' },
    });
    await page.getByTestId('meditation-legacy-player').waitFor({ timeout: 30000 });
    // The duration is NaN until the audio's metadata has loaded, hence the finite check. The
    // position is compared with 0.89, just under the requested 0.9: on a 35 s track the start is
    // 31.5 s and the bound 31.15 s.
    const state = await eventually(
      () => soundState(page),
      (found) => !!found && Number.isFinite(found.duration) && found.currentTime >= 0.89 * found.duration,
      20000,
    );
    expect(state!.src).toBe(OWN_AUDIO);
    await screenshot(page, 'legacy-meditation');
    await page.getByTestId('legacy-close').click();
    // The close stops the sound for good and keeps what was listened to, as a fraction of the track.
    await eventually(
      () => soundState(page),
      (found) => found === null,
      10000,
    );
    // Storage with nothing in it yet reads as an empty object, so the wait goes on instead of
    // failing in the parse. Each value under the root is itself a JSON string, which is why the
    // user part is searched as text here and parsed again below.
    const user = await eventually(
      async () => JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>,
      (root) => (root.user ?? '').includes('"sleep"'),
    );
    const listened = JSON.parse(user.user).meditation.sleep as Record<string, unknown>;
    // A missing entry becomes NaN and fails this too.
    expect(Number(listened[''])).toBeGreaterThan(0.85);
    // A link opened from outside has no screen below it, so the screen stays; its analytics event is
    // recorded when the screen goes away, which a cold link never reaches here.
    await context.close();
  });

  it('plays nothing from a foreign host', async () => {
    const { page, context } = await signedIn(browser);
    const requests: string[] = [];
    // Attached before the link is opened, so that a request made while the screen mounts is
    // recorded as well.
    page.on('request', (request) => requests.push(request.url()));
    await openLink(page, 'meditationScreen', {
      meditationData: { meditationUri: 'http://elsewhere.example/track.mp3', meditationTitle: 'Elsewhere' },
    });
    await page.getByTestId('meditation-legacy-player').waitFor({ timeout: 30000 });
    await page.getByText(/Elsewhere/).waitFor();
    // After the title showed, no sound element appears for a while.
    const end = Date.now() + 3000;
    // Looks about every 250 ms for three seconds, because a single look could come before a late
    // sound element.
    while (Date.now() < end) {
      expect(await page.locator('audio[data-sound="meditation"]').count()).toBe(0);
      await page.waitForTimeout(250);
    }
    expect(requests.some((url) => new URL(url).hostname === 'elsewhere.example')).toBe(false);
    await context.close();
  });
  it('the recipient of a counsellor’s recommendation is asked once; "Allow" reports it started', async () => {
    const { context, page } = await openApp(browser, '');
    const { account, chatId, driver } = await userInChat(page);
    const messageId = await driver.recommend(chatId, {
      type: 'meditations',
      id: 'eveningCalm',
      objectID: 'eveningCalm',
      title: 'Evening calm',
    });
    // The recipient is the signed-in account, and the message is the one just recommended, whose
    // stored status is read back below.
    await openLink(page, 'meditationScreen', {
      meditationData: { meditationUri: OWN_AUDIO, meditationTitle: 'Evening calm', meditationCategory: 'sleep' },
      isDeeplinkRouteParams: true,
      recipientUId: account.uid,
      chatId,
      messageId,
    });
    await page.getByTestId('meditation-legacy-player').waitFor({ timeout: 30000 });
    const allow = page.getByRole('button', { name: 'Allow', exact: true });
    await allow.waitFor({ timeout: 30000 });
    await screenshot(page, 'legacy-meditation-recommended');
    await allow.click();
    await allow.waitFor({ state: 'hidden' });
    // A message not found yet gives an empty object, whose status doesn't match, so the polling
    // continues.
    const started = await eventually(
      async () => (await driver.messages(chatId)).find((entry) => entry.messageId === messageId)?.stored ?? {},
      (stored) => (stored as Record<string, unknown>).status === 'Started',
      20000,
    );
    expect((started as Record<string, unknown>).status).toBe('Started');
    // Asked once: the sound plays on and the question does not come back.
    await eventually(
      () => soundState(page),
      (found) => !!found && !found.paused,
      10000,
    );
    // A count doesn't wait, so it is taken only after the sound is seen playing.
    expect(await allow.count()).toBe(0);
    await context.close();
  });
});
