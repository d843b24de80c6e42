/*
 * Drives the meditation player in a real browser and checks the media elements behind it, not only
 * the screen. The tests that read media call recordMedia and reload before they open the player;
 * then they poll the element states through mediaWith or mediaStates until the expected one is
 * reached. Positions are set with seekToShare, which goes through the recorded Media Session
 * handlers, or by dragging the bar. What a close leaves behind is read from the persisted store,
 * and finish reports from the requests collected in sent.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, readProtected, screenshot, settled } from './support';
import { analyticsEvents, openLink, signedIn } from './support/content';
import { mediaStates, mediaWith, openMeditationFromLibrary, recordMedia } from './support/meditation';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Parts of media addresses, handed to mediaWith to tell the narration from the background sound.
 */
const TAMSAS_EN = 'audio/meditations/pmr-tamsas-en.mp3';
const RAIN = 'audio/background/rain.mp3';

/**
 * Falls back to an empty object at both levels of JSON, so a poll can start before the content
 * slice is first written.
 */
async function storedContent(page: Page): Promise<Record<string, unknown>> {
  const root = JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>;
  return JSON.parse(root.content ?? '{}') as Record<string, unknown>;
}

/** Seeks the main track to a share of its length with the lock screen's seek handler. */
async function seekToShare(page: Page, share: number): Promise<void> {
  // The share is passed as an argument, because this function runs in the page and can't see the
  // test's variables.
  await page.evaluate((fraction) => {
    // Skips elements already taken out of the document, and the background sound by its folder.
    // The duration is NaN until the metadata has loaded, so callers first wait for a playing track
    // or a duration above 0.
    const main = window.__media.find((element) => element.isConnected && element.src.includes('meditations/'))!;
    window.__sessionActions.seekto?.({ action: 'seekto', seekTime: main.duration * fraction });
  }, share);
}

/** Drags the thumb of the upright background-volume slider to a share of its travel. */
async function dragVolumeTo(page: Page, share: number): Promise<void> {
  const slider = page.getByTestId('background-volume');
  const box = (await slider.boundingBox())!;
  // The slider reports 0 to 100, while the positions below are counted as shares from 0 to 1.
  const now = Number(await slider.getAttribute('aria-valuenow')) / 100;
  // The thumb (20 high) travels between half a thumb from either end.
  const yAt = (at: number) => box.y + box.height - 10 - at * (box.height - 20);
  const x = box.x + box.width / 2;
  // The press has to land on the thumb where it stands now. For a box 220 high at y 100 the travel
  // is 200: share 0.4 lies at y 230 and share 0.7 at y 170, since y grows downwards.
  await page.mouse.move(x, yAt(now));
  await page.mouse.down();
  // Ten steps give the slider a run of move events, as a real drag does, instead of one jump.
  await page.mouse.move(x, yAt(share), { steps: 10 });
  await page.mouse.up();
}

describe('meditation player', () => {
  it('plays the preferred narrator with the background sound, and its controls act on the media', async () => {
    const { context, page } = await signedIn(browser);
    await recordMedia(page);
    // Reloaded between recordMedia and the opening, so the player's media elements are all made
    // after that call.
    await page.reload();
    await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
    await openMeditationFromLibrary(page);

    // Exactly one element may carry the narration; a second one would keep this from passing.
    const [main] = await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found.length === 1 && !found[0].paused,
    );
    expect(main.playbackRate).toBe(1);
    const [rain] = await eventually(
      () => mediaWith(page, RAIN),
      (found) => found.length === 1,
    );
    expect(rain.volume).toBeCloseTo(0.4);
    // The narrator's photo from the voice catalogue.
    await eventually(
      () => page.locator('img').evaluateAll((nodes) => nodes.map((node) => (node as HTMLImageElement).src)),
      (sources) => sources.some((source) => source.includes('narrators/tamsas.png')),
    );
    expect(await page.getByTestId('player-kind').textContent()).toBe('MEDITATION');
    await settled(page.getByTestId('control-panel'));
    await screenshot(page, 'meditation-light');

    // Pause and play.
    await page.getByTestId('play-pause').click();
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.paused === true,
    );
    await page.getByTestId('play-pause').click();
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.paused === false,
    );

    // Speed cycle: 1 -> 1.5 -> 2 -> 0.2; the background keeps its speed.
    for (const [label, rate] of [
      ['1.5x', 1.5],
      ['2x', 2],
      ['0.2x', 0.2],
    ] as const) {
      // The label is awaited before the element's rate, so each round has both the text and the
      // sound at the new speed before the next click.
      await page.getByTestId('playback-speed').click();
      await page.getByTestId('playback-speed').getByText(label).waitFor();
      await eventually(
        () => mediaWith(page, TAMSAS_EN),
        (found) => found[0]?.playbackRate === rate,
      );
    }
    expect((await mediaWith(page, RAIN))[0].playbackRate).toBe(1);

    // Media Session: metadata, and the jumps stay within the track.
    const title = await page.evaluate(() => navigator.mediaSession.metadata?.title);
    expect(title).toBe('Progressive muscle relaxation');
    // From past 0:02, so the 30-second jump lands clear of 0:30 (whose report would finish the unit).
    await seekToShare(page, 0.05);
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0].currentTime >= 2,
    );
    // Taken right before the jump. Of about 45 seconds, 0.05 is 2.25, so a jump of 30 lands near
    // 0:32; asking for 29 leaves a second for rounding.
    const before = (await mediaWith(page, TAMSAS_EN))[0].currentTime;
    await page.evaluate(() => window.__sessionActions.seekforward?.({ action: 'seekforward' }));
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0].currentTime >= before + 29,
    );
    // From about 0:32, two jumps back have to end in the first five seconds. The margin allows for
    // the track playing on between the reads.
    await page.evaluate(() => window.__sessionActions.seekbackward?.({ action: 'seekbackward' }));
    await page.evaluate(() => window.__sessionActions.seekbackward?.({ action: 'seekbackward' }));
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0].currentTime < 5,
    );

    // Loop: stored for every meditation, and the track repeats.
    await page.getByTestId('timer-trigger').click();
    await page.getByTestId('timer-menu').getByText('Loop', { exact: true }).click();
    // Compared as a whole string, so the order of the keys counts as well as their values.
    await eventually(
      () => page.evaluate(() => localStorage.getItem('sleepMeditationTimer')),
      (stored) => stored === '{"id":"loop","title":"loop"}',
    );
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.loop === true,
    );
    await page.getByTestId('timer-icon-marked').waitFor();
    await page.getByTestId('timer-trigger').click();
    // Turns the loop off again, so the later steps run on a track that plays once.
    await page.getByTestId('timer-menu').getByText('End of track', { exact: true }).click();
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.loop === false,
    );

    // Dragging the background volume up to 70 as a person does: the rain grows louder, the menu stays.
    await page.getByTestId('music-trigger').click();
    await dragVolumeTo(page, 0.7);
    // The allowed 0.006 is a little more than half of one percent step, which covers rounding to
    // whole pixels. A missing element counts as volume 0 and keeps the poll going.
    await eventually(
      () => mediaWith(page, RAIN),
      (found) => Math.abs((found[0]?.volume ?? 0) - 0.7) < 0.006,
    );
    expect(await page.getByTestId('background-volume-value').textContent()).toBe('70');
    await screenshot(page, 'meditation-volume-70');

    // Forest from the music menu: the track restarts from 0 with the new sound, at the chosen volume.
    await page.getByTestId('music-menu').getByText('Forest', { exact: true }).click();
    const [forest] = await eventually(
      () => mediaWith(page, 'audio/background/forest.mp3'),
      (found) => found.length === 1 && !found[0].paused,
    );
    expect(forest.volume).toBeCloseTo(0.7, 2);
    // The old sound has to be gone, not merely paused.
    expect(await mediaWith(page, RAIN)).toHaveLength(0);
    await screenshot(page, 'meditation-forest');

    // Close at half way: 0.5 stored, not finished; nothing plays afterwards.
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.duration > 0,
    );
    await page.getByTestId('playback-speed').click(); // back to 0.5 so the position holds still enough
    // Paused, the track stays where the seek puts it, so the wait below compares a still position.
    // Its margin of 0.03 is about 1.35 seconds of 45.
    await page.getByTestId('play-pause').click();
    await seekToShare(page, 0.5);
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => Math.abs(found[0].currentTime / found[0].duration - 0.5) < 0.03,
    );
    // Plays again before the close; otherwise the later check that nothing is playing would pass
    // without the close stopping anything.
    await page.getByTestId('play-pause').click();
    await page.getByTestId('player-close').click();
    const content = await eventually(
      () => storedContent(page),
      (stored) => !!(stored.contentProgress as Record<string, unknown> | undefined)?.['T_PMR-en'],
    );
    // One entry per content and language, keyed by the two joined with a hyphen.
    const item = (content.contentProgress as Record<string, { progress: number; finished?: boolean }>)['T_PMR-en'];
    // One digit means a difference below 0.05, which leaves room for the moment played between the
    // last click and the close.
    expect(item.progress).toBeCloseTo(0.5, 1);
    // Accepts a missing field as well as false. Half of 45 seconds is 22.5, short of the 0:30 at
    // which a unit finishes.
    expect(item.finished).not.toBe(true);
    // Also holds when no media element is left at all, so it does not matter whether the close
    // pauses or removes them.
    await eventually(
      () => mediaStates(page),
      (states) => states.filter((state) => state.attached && !state.paused).length === 0,
    );

    // The next opening keeps Forest at 70.
    await openMeditationFromLibrary(page);
    // The sound and its volume were chosen in the previous opening, so finding both here shows
    // that they outlive the player.
    await eventually(
      () => mediaWith(page, 'audio/background/forest.mp3'),
      (found) => found.length === 1 && !found[0].paused && Math.abs(found[0].volume - 0.7) < 0.006,
    );
    await context.close();
  });

  // Covers the upper end of closing: from 80 % of the track, a close counts as the whole.
  it('a close at 80 % or more finishes once and records the listened meditation', async () => {
    const { context, page, sent } = await signedIn(browser, 'dark');
    await recordMedia(page);
    await page.reload();
    await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
    await openMeditationFromLibrary(page);
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.duration > 0 && !found[0].paused,
    );
    await screenshot(page, 'meditation-dark-app');
    // Of 45 seconds, 0.85 is 38.25: past the 80 % mark at 36, with almost seven seconds left to
    // close before the track ends by itself.
    await seekToShare(page, 0.85);
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0].currentTime / found[0].duration >= 0.84,
    );
    await page.getByTestId('player-close').click();
    const content = await eventually(
      () => storedContent(page),
      (stored) => !!(stored.contentProgress as Record<string, unknown> | undefined)?.['T_PMR-en'],
    );
    // The unit's progress is stored as 1, not as the 0.85 reached.
    expect((content.contentProgress as Record<string, unknown>)['T_PMR-en']).toMatchObject({
      progress: 1,
      finished: true,
    });
    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'finished_exercise'),
    );
    // The poll returns as soon as one report is there; this then rules out a second one in the
    // same list.
    expect(events.filter((event) => event.event === 'finished_exercise')).toHaveLength(1);
    const root = JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>;
    const user = JSON.parse(root.user ?? '{}') as { meditation?: Record<string, Record<string, unknown>> };
    // Unlike the unit's progress, this value keeps the share reached, about 0.85 here. It is a
    // number despite the field's name.
    expect(user.meditation?.meditation?.meditationType).toBeGreaterThanOrEqual(0.8);
    await eventually(
      () => mediaStates(page),
      (states) => states.filter((state) => state.attached && !state.paused).length === 0,
    );
    await context.close();
  });
  // Follows the other way to finish, by passing 0:30 while listening, and checks that neither a
  // second pass nor an early close undoes or repeats it.
  it('half a minute listened reports one finish, which an early close keeps; passing 0:30 again reports none', async () => {
    const { context, page, sent } = await signedIn(browser);
    await recordMedia(page);
    await page.reload();
    await page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
    await openMeditationFromLibrary(page);
    const [main] = await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.duration > 0 && !found[0].paused,
    );
    // Counts only reports for this meditation, so finishes of other content don't disturb the
    // numbers below.
    const finishes = async () =>
      (await analyticsEvents(sent)).filter(
        (event) => event.event === 'finished_exercise' && event.properties?.contentId === 'T_PMR-en',
      );
    const passHalfMinute = async () => {
      // Starts at 27 seconds, a share of 0.6 for a track of 45, and lets the track play to 31.5.
      // The half minute is thus passed by playing, not by a jump over it.
      await seekToShare(page, 27 / main.duration);
      await eventually(
        () => mediaWith(page, TAMSAS_EN),
        (found) => found[0].currentTime > 31.5,
        15000,
      );
    };

    await passHalfMinute();
    const [report] = await eventually(finishes, (found) => found.length > 0, 15000);
    // The share listened, about 30 of its 45 seconds.
    expect(Number(report.properties?.duration)).toBeGreaterThan(0.6);
    // The two bounds are 27 and 33.75 seconds of 45; the expected 30 / 45 is about 0.67.
    expect(Number(report.properties?.duration)).toBeLessThan(0.75);
    // The finish has to be stored before the second pass, or that pass would not run on a finished
    // unit.
    await eventually(
      () => storedContent(page),
      (stored) =>
        (stored.contentProgress as Record<string, { finished?: boolean }> | undefined)?.['T_PMR-en']?.finished === true,
    );
    await screenshot(page, 'meditation-half-minute');

    // Back before 0:30 and past it again, then closed at 10 %.
    await passHalfMinute();
    await seekToShare(page, 0.1);
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => Math.abs(found[0].currentTime / found[0].duration - 0.1) < 0.03,
    );
    // Pausing holds the track near 10 %, about 4.5 seconds, so the share stored by the close falls
    // inside the range awaited below.
    await page.getByTestId('play-pause').click();
    await page.getByTestId('player-close').click();
    // The listened meditation at about 10 % is the anchor that the close has run.
    await eventually(
      async () => {
        // Read and parsed anew on each try, since the store is written some time after the click.
        const root = JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>;
        const user = JSON.parse(root.user ?? '{}') as { meditation?: Record<string, Record<string, number>> };
        return user.meditation?.meditation?.meditationType;
      },
      (share) => typeof share === 'number' && share > 0.05 && share < 0.15,
    );
    // Read after the anchor, so it shows the state the close left: still 1 and finished, although
    // the track stood at 10 %.
    const content = await storedContent(page);
    expect((content.contentProgress as Record<string, unknown>)['T_PMR-en']).toMatchObject({
      progress: 1,
      finished: true,
    });
    // No second report reaches the sink, however long it takes to arrive.
    const deadline = Date.now() + 5000;
    // Watches for five seconds instead of polling for a match, because a poll would succeed at the
    // first look and miss a late report.
    while (Date.now() < deadline) {
      expect(await finishes()).toHaveLength(1);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await page.getByTestId('library-parent-module').waitFor();
    await screenshot(page, 'meditation-half-minute-closed');
    await context.close();
  });
  it('dragging the bar seeks; at the end of the track the background fades out and stops', async () => {
    const { context, page } = await signedIn(browser);
    await recordMedia(page);
    await page.reload();
    await openMeditationFromLibrary(page);
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0]?.duration > 0 && !found[0].paused,
    );
    const bar = (await page.getByTestId('playback-progress').boundingBox())!;
    const y = bar.y + bar.height / 2;
    // Grabs the bar 4 pixels from its left end, close to where a track that has just started
    // stands.
    await page.mouse.move(bar.x + 4, y);
    await page.mouse.down();
    await page.mouse.move(bar.x + bar.width * 0.6, y, { steps: 8 });
    await page.mouse.up();
    // The drop at 0.6 is about 27 seconds; the accepted range runs from 22.5 to 31.5, as the track
    // plays on.
    await eventually(
      () => mediaWith(page, TAMSAS_EN),
      (found) => found[0].currentTime / found[0].duration > 0.5 && found[0].currentTime / found[0].duration < 0.7,
    );
    // The shown time follows the track a moment later: read with the track's time until they meet.
    const { shown, currentTime } = await eventually(
      async () => {
        // The element's time and the shown text are read in the same round, so they can be
        // compared. For "00:27" the text from index 3 on gives 27.
        const [media] = await mediaWith(page, TAMSAS_EN);
        return { shown: await page.getByTestId('playback-position').textContent(), currentTime: media.currentTime };
      },
      (read) => /^00:[23]\d$/.test(read.shown ?? '') && Math.abs(Number(read.shown!.slice(3)) - read.currentTime) <= 2,
      10000,
    );
    expect(shown).toMatch(/^00:[23]\d$/);
    expect(Math.abs(Number(shown!.slice(3)) - currentTime)).toBeLessThanOrEqual(2);

    // The end of the track: the background sound steps down from 0.4, stops, and is set back to 0.4.
    await seekToShare(page, 0.97);
    // Collects the volumes seen, rounded to tenths. Paused at 0.4 alone could also mean a sound
    // that stopped without fading, so the poll asks for at least two different values.
    const volumes = new Set<number>();
    await eventually(
      async () => {
        const [rain] = await mediaWith(page, RAIN);
        volumes.add(Number(rain.volume.toFixed(1)));
        return rain;
      },
      (rain) => rain.paused && Math.abs(rain.volume - 0.4) < 0.001 && volumes.size > 1,
      10000,
    );
    expect([...volumes].some((volume) => volume < 0.4)).toBe(true);
    // A media element that has ended and does not loop reports itself as paused.
    expect((await mediaWith(page, TAMSAS_EN))[0].paused).toBe(true);
    await context.close();
  });
  it('a sleep meditation opens dark with the moon in place of a picture', async () => {
    const { context, page } = await signedIn(browser);
    // Opened by a link, without recordMedia, as this test looks at the screen and not at the
    // media.
    await openLink(page, 'contentScreen', { contentId: 'sleep-deepRest-en', screen: 'Library' });
    await page.getByTestId('meditation-player').waitFor({ timeout: 30000 });
    await page.getByTestId('moon-animation').waitFor();
    // count() does not wait; the moon is awaited first, so the picture's absence is not just an
    // early look.
    expect(await page.getByTestId('image-illustrator').count()).toBe(0);
    const title = await page.getByTestId('player-title').evaluate((node) => getComputedStyle(node).color);
    // Takes the first three numbers of a computed colour: "rgb(230, 230, 230)" adds up to 690 and
    // passes, while dark text stays far below 600.
    const [r, g, b] = title.match(/\d+/g)!.map(Number);
    // The dark set's primary text on the dark page, whatever the app's own theme.
    expect(r + g + b).toBeGreaterThan(600);
    await settled(page.getByTestId('control-panel'));
    await screenshot(page, 'meditation-sleep-dark');
    await context.close();
  });
});
