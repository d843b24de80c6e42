import type { Browser, Page } from 'playwright-core';

import { signedIn } from './contentSupport';
import { mediaStates, openMeditationFromLibrary, recordMedia } from './meditationSupport';
import { eventually, launch } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const REMOTE = 'audio/meditations/pmr-tamsas-en.mp3';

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
    expect(files).toEqual(['tQ7rWm2LpZx9KcV4bN1s_EN_Progressive muscle relaxation.mp3']);

    await page.getByTestId('player-close').click();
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
});
