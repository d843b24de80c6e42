import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { listDocuments, signedIn } from './contentSupport';
import { mediaStates, recordMedia } from './meditationSupport';
import { eventually, launch, screenshot } from './support';

const MICROPHONE = path.resolve(
  __dirname,
  '..',
  'local-backend',
  'seed',
  'media',
  'audio',
  'voice-samples',
  'fake-microphone.wav',
);

let browser: Browser;
beforeAll(async () => {
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${MICROPHONE}`,
  ]);
});
afterAll(async () => {
  await browser?.close();
});

type Fields = Record<string, { stringValue?: string; booleanValue?: boolean; mapValue?: { fields?: Fields } }>;
const text = (fields: Fields, name: string) => fields[name]?.stringValue ?? '';

/** A full-width button lies within the screen's width. */
async function insideScreen(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

async function playing(page: Page, part: string): Promise<boolean> {
  return (await mediaStates(page)).some((media) => media.src.includes(part) && !media.paused);
}

describe('personal voices: the first run', () => {
  it('records a voice, saves it with its cover and generates a meditation in it that plays', async () => {
    const { context, page, account } = await signedIn(browser);
    await context.grantPermissions(['microphone']);
    await recordMedia(page);
    await page.reload();

    // The craft card of the home tab, the introduction, the samples.
    await page.getByTestId('craft-your-meditation-card').click({ timeout: 30000 });
    await insideScreen(page, 'lets-start');
    await page.getByTestId('lets-start').click();
    await page.getByTestId('sample-audios').waitFor();
    await insideScreen(page, 'sample-audios-next');
    await page.getByTestId('sample-recording-player-toggle').click();
    await eventually(
      () => playing(page, 'example-recording.mp3'),
      (yes) => yes,
    );
    await screenshot(page, 'voices-sample-audios');
    // The second clip starts, and the first stops.
    await page.getByTestId('sample-voice-player-toggle').click();
    await eventually(
      async () => [await playing(page, 'sample-en.mp3'), await playing(page, 'example-recording.mp3')],
      ([second, first]) => second && !first,
    );
    await page.getByTestId('sample-audios-next').click();

    // The editor: 11 s from the fake microphone, a name, two tags, the third cover, consent.
    await page.getByTestId('voice-record').click();
    await eventually(
      () => page.getByTestId('voice-record-time').textContent(),
      (shown) => (shown ?? '') >= '00:00:11',
      30000,
    );
    await page.getByTestId('voice-record').click();
    await page.getByTestId('voice-sample-player').waitFor();
    await page.getByTestId('voice-editor-name').fill('Morning me');
    await page.getByTestId('voice-editor-tags').click();
    await page.getByTestId('voice-tag-calm').click();
    await page.getByTestId('voice-tag-warm').click();
    await page.getByTestId('voice-tags-done').click();
    await page.getByTestId('voice-editor-cover').click();
    await page.getByTestId('voice-cover-2').click();
    // The consent switch, by its role (the switch's own input takes the tap).
    await page.getByRole('switch').check();
    await screenshot(page, 'voices-editor');
    await page.getByTestId('voice-editor-next').click();

    // The voice lands with its sample, and the choice of a meditation replaces the editor.
    await page.getByTestId('choose-meditation').waitFor({ timeout: 30000 });
    const [voice] = await eventually(
      () => listDocuments(`users/${account.uid}/user_meditation_voices`),
      (docs) => docs.length === 1,
    );
    const stored = voice.fields as Fields;
    expect(text(stored, 'name')).toBe('Morning me');
    expect(text(stored, 'photo')).toMatch(/voice-covers\/cover-3\.png$/);
    expect(text(stored, 'themeColorLight')).toBe('#C7E9FF');
    expect(text(stored, 'sampleAudioUrl')).toMatch(/\/personal\/[0-9a-f]{32}\.webm$/);
    expect((await fetch(text(stored, 'sampleAudioUrl'))).status).toBe(200);
    await screenshot(page, 'voices-choose-meditation');

    // The generation passes its statuses in order while the progress screen waits.
    await page.getByTestId('choose-meditation-mindfulHabits-waitingInMindfulness-en').click();
    await page.getByTestId('generating-your-meditation').waitFor();
    const seen: string[] = [];
    const [generation] = await eventually(
      async () => {
        const docs = await listDocuments(`users/${account.uid}/user_generated_audio_meditations`);
        const status = docs[0] ? text(docs[0].fields as Fields, 'status') : '';
        if (status && seen[seen.length - 1] !== status) seen.push(status);
        return docs;
      },
      (docs) => docs.length === 1 && text(docs[0].fields as Fields, 'status') === 'Succeeded',
      60000,
    );
    const order = ['In Progress', 'GeneratingAudios', 'MixingAudios', 'AudioCreated', 'AudioUploading', 'Succeeded'];
    expect(seen).toEqual(order.filter((status) => seen.includes(status)));
    expect(seen.length).toBeGreaterThanOrEqual(5);
    const file = text(generation.fields as Fields, 'targetLanguageVoiceUrl');

    // The player plays the generated file.
    await eventually(
      () => playing(page, file.slice(file.lastIndexOf('/'))),
      (yes) => yes,
      30000,
    );
    const [media] = (await mediaStates(page)).filter((state) => state.src === file);
    expect(media.duration).toBeGreaterThan(3);
    // The voice-settings tip under the narrator's photo, right after the generation.
    await page.getByTestId('voice-settings-tip').waitFor();
    await screenshot(page, 'voices-generated-player');
  });
});
