/*
 * Follows a meditation's download from the button to the file in the browser's own file system,
 * and from there back into the player. What counts is the source of the main track, a blob when
 * the file is used and the remote path when it streams, together with the complete folder listing.
 * The second test slows the delivery with throttleMedia so that watchRing can sample the progress,
 * and breaks it off once. The throttle is cleared after each test.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, screenshot } from './support';
import { signedIn } from './support/content';
import {
  clearMediaThrottle,
  mediaStates,
  openMeditationFromLibrary,
  recordMedia,
  throttleMedia,
} from './support/meditation';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});
// Runs after a failed test too, so a throttle set there does not slow the next one.
afterEach(() => clearMediaThrottle());

const REMOTE = 'audio/meditations/pmr-tamsas-en.mp3';
/**
 * Compared with the whole folder listing, so a wrong name and a leftover second file both fail.
 */
const FILE = 'tQ7rWm2LpZx9KcV4bN1s_EN_Progressive muscle relaxation.mp3';
// The file is 135184 bytes: in chunks of 8 KiB every 150 ms a download takes about 2.5 s.
const SLOW = { path: REMOTE, chunkBytes: 8192, intervalMs: 150 };

/**
 * The percentages the download ring showed until it went away, read as a person sees it change;
 * also whether the ring's end left the delete button (a finished download) or the download button.
 */
async function watchRing(page: Page, screenshotName?: string): Promise<{ shown: number[]; finished: boolean }> {
  const ring = page.getByTestId('download-progress');
  await ring.waitFor({ timeout: 10000 });
  const shown: number[] = [];
  const end = Date.now() + 30000;
  while (Date.now() < end) {
    // When the ring is gone, the short timeout and the catch turn the read into null, which ends
    // the loop instead of failing the test.
    const value = await ring.getAttribute('aria-valuenow', { timeout: 500 }).catch(() => null);
    if (value === null) break;
    // Keeps changes only: 10, 10, 20, 10 becomes 10, 20, 10, so a step backwards stays visible to
    // rising.
    if (Number(value) !== shown[shown.length - 1]) shown.push(Number(value));
    if (screenshotName && shown.length === 2) await screenshot(page, screenshotName);
    await page.waitForTimeout(50);
  }
  const finished = await page
    .getByTestId('download-delete')
    .waitFor({ timeout: 2000 })
    .then(() => true)
    .catch(() => false);
  return { shown, finished };
}

/**
 * Strictly rising: 0, 12, 30 passes and 0, 12, 12 does not. An empty list and a single value pass.
 */
const rising = (values: number[]) => values.every((value, index) => index === 0 || value > values[index - 1]);

/** The names in the downloads folder of the origin-private file system. */
async function storedFiles(page: Page): Promise<string[]> {
  // Given as text: the test's compiler would add helpers to a function that the page does not have.
  return page.evaluate(`(async () => {
    const root = await navigator.storage.getDirectory();
    const folder = await root.getDirectoryHandle('documents', { create: true });
    const names = [];
    for await (const name of folder.keys()) names.push(name);
    return names;
  })()`);
}

/**
 * Picks the track by ruling out the background folder, because a downloaded file plays from a blob
 * address that no longer holds its path.
 */
async function mainTrack(page: Page) {
  return eventually(
    async () => (await mediaStates(page)).filter((state) => state.attached && !state.src.includes('background/')),
    (found) => found.length === 1 && !found[0].paused,
  ).then((found) => found[0]);
}

describe('meditation download', () => {
  it('downloads into the file system, plays the file on the next opening without a request, and streams again after delete', async () => {
    const { context, page } = await signedIn(browser);
    await recordMedia(page);
    await page.reload();
    const requests: string[] = [];
    page.on('request', (request) => requests.push(request.url()));
    await openMeditationFromLibrary(page);
    expect((await mainTrack(page)).src).toContain(REMOTE);

    await page.getByTestId('download').click();
    await page.getByTestId('download-delete').waitFor({ timeout: 20000 });
    const files = await storedFiles(page);
    expect(files).toEqual([FILE]);

    await page.getByTestId('player-close').click();
    // Emptied between the close and the next opening, so requests of the first, streamed opening
    // don't count.
    requests.length = 0;
    await openMeditationFromLibrary(page);
    const local = await mainTrack(page);
    expect(local.src.startsWith('blob:')).toBe(true);
    expect(requests.filter((url) => url.includes(REMOTE))).toEqual([]);
    await page.getByTestId('download-delete').waitFor();

    await page.getByTestId('download-delete').click();
    await page.getByTestId('download').waitFor();
    expect(await storedFiles(page)).toEqual([]);
    await page.getByTestId('player-close').click();
    await openMeditationFromLibrary(page);
    expect((await mainTrack(page)).src).toContain(REMOTE);
    await context.close();
  });

  it('fills the ring while the download runs; a broken download ends, keeps no file and starts again', async () => {
    const { context, page } = await signedIn(browser);
    await openMeditationFromLibrary(page);
    await page.getByTestId('download').waitFor({ timeout: 20000 });

    // Cut off after about half the file.
    await throttleMedia({ ...SLOW, failAfterBytes: 65536 });
    await page.getByTestId('download').click();
    const broken = await watchRing(page);
    expect(broken.finished).toBe(false);
    expect(rising(broken.shown)).toBe(true);
    // The cut comes after 65536 of 135184 bytes, about 48 %, so the ring has to stop short of 60.
    expect(Math.max(...broken.shown)).toBeLessThan(60);
    await page.getByTestId('download').waitFor();
    expect(await storedFiles(page)).toEqual([]);

    await throttleMedia(SLOW);
    await page.getByTestId('download').click();
    // Called right after the click, as the ring is there for the 17 chunks of the download only,
    // about 2.5 seconds.
    const whole = await watchRing(page, 'meditation-download-ring');
    expect(whole.finished).toBe(true);
    expect(rising(whole.shown)).toBe(true);
    // Several steps between the start and the end were drawn.
    expect(whole.shown.filter((value) => value > 0 && value < 100).length).toBeGreaterThanOrEqual(3);
    expect(await storedFiles(page)).toEqual([FILE]);
    await context.close();
  });
});
