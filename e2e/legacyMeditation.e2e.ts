import type { Browser, Page } from 'playwright-core';

import { analyticsEvents, openLink, signedIn } from './contentSupport';
import { eventually, launch, LOCAL_HTTP, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const OWN_AUDIO = `${LOCAL_HTTP}/media/audio/meditation-35s.mp3`;

function soundState(page: Page) {
  return page.evaluate(() => {
    const audio = document.querySelector<HTMLAudioElement>('audio[data-sound="meditation"]');
    return audio
      ? { src: audio.src, currentTime: audio.currentTime, duration: audio.duration, paused: audio.paused }
      : null;
  });
}

describe('the meditation link', () => {
  it('starts at 90 % of its own audio, and leaving records one listened meditation', async () => {
    const { page, sent, context } = await signedIn(browser);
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
    const state = await eventually(
      () => soundState(page),
      (found) => !!found && Number.isFinite(found.duration) && found.currentTime >= 0.89 * found.duration,
      20000,
    );
    expect(state!.src).toBe(OWN_AUDIO);
    await screenshot(page, 'legacy-meditation');
    await page.getByTestId('legacy-close').click();
    await page.getByTestId('meditation-legacy-player').waitFor({ state: 'detached', timeout: 10000 });
    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'listened_meditation'),
      15000,
    );
    const listened = events.filter((event) => event.event === 'listened_meditation');
    expect(listened).toHaveLength(1);
    expect(listened[0].properties).toMatchObject({ title: 'Evening calm', category: 'sleep', sourceScreen: 'Journey' });
    expect(await soundState(page)).toBeNull();
    await context.close();
  });

  it('plays nothing from a foreign host', async () => {
    const { page, context } = await signedIn(browser);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openLink(page, 'meditationScreen', {
      meditationData: { meditationUri: 'http://elsewhere.example/track.mp3', meditationTitle: 'Elsewhere' },
    });
    await page.getByTestId('meditation-legacy-player').waitFor({ timeout: 30000 });
    await page.getByText(/Elsewhere/).waitFor();
    // After the title showed, no sound element appears for a while.
    const end = Date.now() + 3000;
    while (Date.now() < end) {
      expect(await page.locator('audio[data-sound="meditation"]').count()).toBe(0);
      await page.waitForTimeout(250);
    }
    expect(requests.some((url) => url.includes('elsewhere.example'))).toBe(false);
    await context.close();
  });
});
