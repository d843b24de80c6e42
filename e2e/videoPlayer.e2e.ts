/*
 * Plays a video unit in the real player and judges it from three sides: the addresses the page
 * requests, the state of its `video` element and the analytics events it sends. Each test signs in
 * on its own context, opens a unit from a library card or a link and goes through `playing`, which
 * returns only once the picture is moving. Seeking and closing come after that. Request listeners
 * are attached before the unit is opened, because they see only what is requested from then on.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, screenshot, settled } from './support';
import { analyticsEvents, openLink, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The video element's state as the page sees it. */
function videoState(page: Page) {
  // This function runs inside the page, so it returns plain values and not the element. Null means
  // there is no video at all, and `duration` is NaN until the metadata has loaded.
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video
      ? { currentTime: video.currentTime, duration: video.duration, paused: video.paused, rate: video.playbackRate }
      : null;
  });
}

async function playing(page: Page) {
  await page.getByTestId('video-player').waitFor({ timeout: 30000 });
  await page.getByTestId('play-pause').waitFor({ timeout: 30000 });
  // A link opens without a tap on the page, so the browser may hold the sound back: press play then.
  const first = await videoState(page);
  // The button toggles, so it is pressed only when the video is paused; a press during playback
  // would stop it and the wait below would time out.
  if (first?.paused) await page.getByTestId('play-pause').click();
  return eventually(
    () => videoState(page),
    (state) => !!state && state.currentTime > 0.5 && Number.isFinite(state.duration),
    20000,
  );
}

/**
 * Call it after `playing`, which has waited for a finite duration: setting `currentTime` to NaN
 * throws. For a 20 s video, 0.85 moves to 17 s.
 */
async function seekTo(page: Page, fraction: number) {
  await page.evaluate((at) => {
    const video = document.querySelector('video')!;
    video.currentTime = video.duration * at;
  }, fraction);
}

const finishes = async (sent: Awaited<ReturnType<typeof signedIn>>['sent'], contentId: string) =>
  (await analyticsEvents(sent)).filter(
    (event) => event.event === 'finished_exercise' && event.properties?.contentId === contentId,
  );

describe('the video player', () => {
  it('streams the playlist, pauses for its overview and reports one finish when closed at 85 %', async () => {
    const { page, sent, context } = await signedIn(browser);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    // From a card of the library, as a person opens it.
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('library').getByText('Stress', { exact: true }).first().click();
    await page.getByTestId('simple-card-calmBody-en').click();
    await playing(page);
    // The playlist alone would not show that anything streams, so the first media segment is
    // checked as well.
    expect(requests.some((url) => url.endsWith('/calmBody-en_hls/index.m3u8'))).toBe(true);
    expect(requests.some((url) => /\/calmBody-en_hls\/seg0\.ts$/.test(url))).toBe(true);
    await screenshot(page, 'video-playing-light');

    await page.getByTestId('video-info').click();
    await page.getByText('Video \u2219 5 min', { exact: true }).waitFor();
    await eventually(
      () => videoState(page),
      (state) => !!state?.paused,
      5000,
    );
    await settled(page.getByTestId('titled-modal-card'));
    await screenshot(page, 'video-overview-light');
    await page.keyboard.press('Escape');
    await page.mouse.click(5, 5);
    // The null check matters: `!state?.paused` alone would also be true with no video on the page.
    await eventually(
      () => videoState(page),
      (state) => !!state && !state.paused,
      10000,
    );

    await seekTo(page, 0.85);
    // The close waits until the element itself reports the new position, 17 s or later in a 20 s
    // video.
    await eventually(
      () => videoState(page),
      (state) => !!state && state.currentTime / state.duration >= 0.85,
      10000,
    );
    await page.getByTestId('video-close').click();
    await page.getByTestId('video-player').waitFor({ state: 'detached', timeout: 10000 });
    const finished = await eventually(
      () => finishes(sent, 'calmBody-en'),
      (found) => found.length > 0,
      15000,
    );
    // The wait above ends at the first matching event; the exact length also catches a second one
    // already sent by then.
    expect(finished).toHaveLength(1);
    // Nothing plays after the close.
    expect(await page.evaluate(() => document.querySelectorAll('video').length)).toBe(0);
    await context.close();
  });

  it('closes itself about a second after the end, with one finish', async () => {
    const { page, sent, context } = await signedIn(browser, 'dark');
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('library').getByText('Stress', { exact: true }).first().click();
    await page.getByTestId('simple-card-calmBody-en').click();
    await playing(page);
    await screenshot(page, 'video-playing-dark');
    // The last 3 % is left to play, 0.6 s of a 20 s video, so the end is reached by playback and
    // not by the jump. No close button is pressed in this test: the detached player below is the
    // player's own doing.
    await seekTo(page, 0.97);
    await page.getByTestId('video-player').waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('library-parent-module').waitFor();
    const finished = await eventually(
      () => finishes(sent, 'calmBody-en'),
      (found) => found.length > 0,
      15000,
    );
    expect(finished).toHaveLength(1);
    await context.close();
  });

  it('plays the English playlist for a German unit', async () => {
    const { page, context } = await signedIn(browser);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openLink(page, 'contentScreen', { contentId: 'calmBody-de', screen: 'Library' });
    await playing(page);
    // Both playlists must have been requested, the German one by its own name and the English one
    // as the source of the segments. Any segment with a single digit will do here, while the first
    // test insists on `seg0`.
    expect(requests.some((url) => url.endsWith('/calmBody-de_hls/index.m3u8'))).toBe(true);
    expect(requests.some((url) => url.endsWith('/calmBody-en_hls/index.m3u8'))).toBe(true);
    expect(requests.some((url) => /\/calmBody-en_hls\/seg\d\.ts$/.test(url))).toBe(true);
    await context.close();
  });
});
