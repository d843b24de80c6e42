/*
 * Takes personal voices through their whole life: recording a sample, saving the voice, generating
 * a meditation in it, playing the result, and deleting a voice while its generation runs. The
 * tests tap through the pages as a user would and compare what they show with the documents stored
 * under the account. Generation goes on outside the page, so its progress is followed by polling
 * those documents with `eventually`. The second test also writes a hold document to keep a
 * generation at a known step, and removes it again before going on.
 */
import type { Browser, Page } from 'playwright-core';

import { deleteDocument, eventually, launch, screenshot, settled, writeDocument } from './support';
import { listDocuments, openLink, signedIn } from './support/content';
import { mediaStates, recordMedia } from './support/meditation';
import { createVoice, SAMPLE as MICROPHONE, swipeLeft } from './support/voices';

let browser: Browser;
beforeAll(async () => {
  // Chromium answers the microphone prompt by itself and plays the given file as the microphone's
  // sound, so a recording has real content without any hardware.
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${MICROPHONE}`,
  ]);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * The type refers to itself because a map value holds fields of the same shape. It knows no
 * arrays, which is why the characteristics are read through a separate cast below.
 */
type Fields = Record<string, { stringValue?: string; booleanValue?: boolean; mapValue?: { fields?: Fields } }>;
/**
 * A missing field reads as an empty string, so a comparison fails with a readable difference
 * instead of a type error.
 */
const text = (fields: Fields, name: string) => fields[name]?.stringValue ?? '';

/** A full-width button lies within the screen's width. */
async function insideScreen(page: Page, testId: string): Promise<void> {
  // `boundingBox` gives null for an element that is not visible; the assertion then throws on the
  // next line, which fails the test as well.
  const box = (await page.getByTestId(testId).boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  // On a page 400 px wide, a button at x 20 with width 360 ends at 380 and passes; with width 400
  // it would end at 420 and fail.
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
}

/**
 * The match is on part of the address, so callers can pass just a file name. One unpaused match
 * among the media elements is enough.
 */
async function playing(page: Page, part: string): Promise<boolean> {
  return (await mediaStates(page)).some((media) => media.src.includes(part) && !media.paused);
}

/** Opens the info card with the header's button, looks at it and closes it. */
async function infoCard(page: Page, button: string, name: string): Promise<void> {
  await page.getByTestId(button).click();
  const card = page.getByTestId('voice-info-modal');
  await card.getByText('Info about custom voice generation').waitFor();
  await card.getByText('Infuse your meditation session with your own voice.').waitFor();
  await settled(card);
  await screenshot(page, name);
  await page.getByTestId('voice-info-modal-close').click();
  // Waiting for the card to go keeps it from covering whatever the caller taps next.
  await card.waitFor({ state: 'detached' });
}

/**
 * Counts as 0 while the fill is not on the page, so heights can be compared at any moment.
 */
const fillHeight = async (page: Page) => (await page.getByTestId('record-button-fill').boundingBox())?.height ?? 0;

describe('personal voices: the first run', () => {
  it('records a voice, saves it with its cover and generates a meditation in it that plays', async () => {
    const { context, page, account } = await signedIn(browser);
    await context.grantPermissions(['microphone']);
    await recordMedia(page);
    // The reload starts the app afresh with the microphone permission and the media recording both
    // set up, before the first sample plays.
    await page.reload();

    // The craft card of the home tab, the introduction, the samples.
    await page.getByTestId('craft-your-meditation-card').click({ timeout: 30000 });
    await insideScreen(page, 'lets-start');
    await page.getByTestId('lets-start').click();
    await page.getByTestId('sample-audios').waitFor();
    await page.getByText('For good results, ensure that the voice sample is:').waitFor();
    await page.getByTestId('sample-audios').getByText('• Free from background noise').waitFor();
    await page.getByTestId('sample-clip-picture').waitFor();
    await insideScreen(page, 'sample-audios-next');
    await infoCard(page, 'sample-audios-info', 'voices-sample-audios-info');
    await page.getByTestId('sample-recording-player-toggle').click();
    await eventually(
      () => playing(page, 'example-recording.mp3'),
      (yes) => yes,
    );
    await screenshot(page, 'voices-sample-audios');
    // The second clip starts, and the first stops.
    await page.getByTestId('sample-voice-player-toggle').click();
    // Both clips are read in each poll, since the second one starting does not prove that the
    // first one stopped.
    await eventually(
      async () => [await playing(page, 'sample-en.mp3'), await playing(page, 'example-recording.mp3')],
      ([second, first]) => second && !first,
    );
    await page.getByTestId('sample-audios-next').click();

    // The editor: its title, the instructions and the info card.
    await page.getByText('Add your audio').waitFor();
    await page.getByTestId('voice-editor').getByText('• Approximately 15-30 seconds in length').waitFor();
    await infoCard(page, 'voice-editor-info', 'voices-editor-info');

    // 11 s from the fake microphone: the button's face fills while it records.
    await page.getByText('Tap the microphone to record your voice').waitFor();
    await page.getByTestId('voice-record').click();
    await page.getByText('Recording… tap the microphone to stop').waitFor();
    // Comparing text works because the time is padded with zeros: '00:00:11' sorts after
    // '00:00:05' just as 11 s comes after 5 s. Missing text becomes an empty string, which sorts
    // before any time.
    await eventually(
      () => page.getByTestId('voice-record-time').textContent(),
      (shown) => (shown ?? '') >= '00:00:05',
      30000,
    );
    const early = await fillHeight(page);
    await eventually(
      () => page.getByTestId('voice-record-time').textContent(),
      (shown) => (shown ?? '') >= '00:00:11',
      30000,
    );
    const later = await fillHeight(page);
    // The first height was taken from about 5 s on and the second from about 11 s on. Growth alone
    // could be a fraction of a pixel, so the next line also asks for more than 3 px.
    expect(later).toBeGreaterThan(early);
    expect(later).toBeGreaterThan(3);
    await screenshot(page, 'voices-editor-recording');
    await page.getByTestId('voice-record').click();
    await page.getByTestId('voice-sample-player').waitFor();
    await page.getByTestId('voice-editor-name').fill('Morning me');

    // Five qualities: the field shows their first 40 characters and "...".
    await page.getByTestId('characteristics-field').click();
    for (const quality of ['calm', 'warm', 'slowPaced', 'authoritative', 'melodic'])
      await page.getByTestId(`characteristic-${quality}`).click();
    // 'Calm, ' and 'Warm, ' take 12 characters, 'Slow-paced, ' 12 more and 'Authoritative, ' 15,
    // which makes 39. The M of Melodic is the 40th, and the dots follow it.
    expect(await page.getByTestId('characteristics-field-text').textContent()).toBe(
      'Calm, Warm, Slow-paced, Authoritative, M...',
    );
    await screenshot(page, 'voices-editor-qualities');
    // This tap closes the options and keeps the choice: all five qualities are expected in the
    // stored voice below.
    await page.getByTestId('characteristics-clear').click();
    await page.getByTestId('characteristics-options').waitFor({ state: 'detached' });
    await page.getByTestId('voice-editor-cover').click();
    await page.getByTestId('voice-cover-2').click();
    // The consent switch, by its role (the switch's own input takes the tap).
    await page.getByRole('switch').check();
    await screenshot(page, 'voices-editor');
    await page.getByTestId('voice-editor-next').click();

    // The voice lands with its sample, and the choice of a meditation replaces the editor.
    await page.getByTestId('choose-meditation').waitFor({ timeout: 30000 });
    await infoCard(page, 'choose-meditation-info', 'voices-choose-meditation-info');
    const [voice] = await eventually(
      () => listDocuments(`users/${account.uid}/user_meditation_voices`),
      (docs) => docs.length === 1,
    );
    const stored = voice.fields as Fields;
    expect(text(stored, 'name')).toBe('Morning me');
    // The cover tapped was `voice-cover-2`, and the stored file is `cover-3`: the ids on the page
    // run one behind the file names.
    expect(text(stored, 'photo')).toMatch(/voice-covers\/cover-3\.png$/);
    expect(text(stored, 'themeColorLight')).toBe('#C7E9FF');
    expect(
      (
        stored as { characteristics?: { arrayValue?: { values?: { stringValue: string }[] } } }
      ).characteristics?.arrayValue?.values?.map((value) =>
        value.stringValue.replace('meditationVoiceCharacteristics.', ''),
      ),
    ).toEqual(['calm', 'warm', 'slowPaced', 'authoritative', 'melodic']);
    expect(text(stored, 'sampleAudioUrl')).toMatch(/\/personal\/[0-9a-f]{32}\.webm$/);
    // The address is fetched without any credentials, as a media element would load it, and proves
    // that the upload exists and not just its link.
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
        // Only a change is noted, so polls reading 'In Progress' twice and then 'MixingAudios'
        // leave two entries. An empty status, from a document not there yet, is skipped.
        if (status && seen[seen.length - 1] !== status) seen.push(status);
        return docs;
      },
      (docs) => docs.length === 1 && text(docs[0].fields as Fields, 'status') === 'Succeeded',
      60000,
    );
    const order = ['In Progress', 'GeneratingAudios', 'MixingAudios', 'AudioCreated', 'AudioUploading', 'Succeeded'];
    // A short step can fall between two polls, so the expected list keeps only the statuses that
    // were seen. A step back, a repeat or an unknown status still fails, and the next line allows
    // at most one of the six to be missed.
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

describe('personal voices: a generation deleted mid-way', () => {
  it('never shows a generation as ready whose voice was deleted while it ran', async () => {
    const { context, page, account } = await signedIn(browser);
    const sea = await createVoice(account, 'Sea');
    const sky = await createVoice(account, 'Sky');
    const generations = () => listDocuments(`users/${account.uid}/user_generated_audio_meditations`);
    const statusOf = (doc: { fields: unknown }) => text(doc.fields as Fields, 'status');
    // The worker keeps this user's generations at their last step until the hold goes.
    const hold = `voice_generation_holds/${account.uid}`;
    // The hold has to exist before the generation is started; written later, it could miss a
    // generation that had already finished.
    await writeDocument(hold, { status: 'AudioUploading' });
    try {
      await openLink(page, 'contentScreen', { contentId: 'mindfulHabits-waitingInMindfulness-en', screen: 'Library' });
      await page.getByTestId('voice-avatar').click({ timeout: 30000 });
      await page.getByTestId('meditation-voice-personalisation').waitFor({ timeout: 30000 });
      await page.getByTestId(`voice-row-${sea}-generate`).click();
      await page.getByTestId(`voice-row-${sea}-fill`).waitFor();
      // The deletion must hit a running generation, so the test goes on only when the stored
      // status shows the held step.
      await eventually(generations, (docs) => docs.length === 1 && statusOf(docs[0]) === 'AudioUploading', 60000);
      // Sea is deleted while its meditation is being uploaded.
      await swipeLeft(page, `swipe-row-${sea}`);
      await page.getByTestId(`swipe-delete-${sea}`).click();
      await page.getByTestId('delete-voice-confirm').click();
      await page.getByTestId(`swipe-row-${sea}`).waitFor({ state: 'detached', timeout: 30000 });
    } finally {
      // Done in `finally` so that a failing step above does not leave this user's generations
      // held.
      await deleteDocument(hold);
    }
    // Sky's generation is queued behind Sea's: once it is ready, Sea's has ended.
    await page.getByTestId(`voice-row-${sky}-generate`).click();
    // 'Failed' ends the wait too, so a failed generation shows up at once as a wrong status and
    // not as a timeout after 60 s.
    const [done] = await eventually(
      generations,
      (docs) => docs.some((doc) => statusOf(doc) === 'Succeeded' || statusOf(doc) === 'Failed'),
      60000,
    );
    expect(statusOf(done)).toBe('Succeeded');
    // Sea's record went with its voice and never came back as ready.
    expect(await generations()).toHaveLength(1);
    await page.getByTestId(`voice-row-${sky}-generation`).waitFor({ state: 'detached', timeout: 30000 });
    await screenshot(page, 'voices-deleted-mid-way');

    // Among the custom voices, the meditations made in a voice are Sky's alone.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('tab-Library').click({ timeout: 30000 });
    await page.getByTestId('library').getByText('Meditations', { exact: true }).first().click();
    await page.getByTestId('to-your-custom-voices').click({ timeout: 30000 });
    const yours = page.getByTestId('your-custom-voices');
    await yours.getByTestId(`voice-row-${sky}`).waitFor();
    // The pattern can match several elements, and Playwright refuses to wait on a locator with
    // more than one match, hence `first`.
    await yours
      .getByTestId(/^generated-meditation-/)
      .first()
      .waitFor({ timeout: 30000 });
    // The lookahead leaves out ids that go on with `check-`, which the wider pattern above
    // accepts: `generated-meditation-7` counts, `generated-meditation-check-7` does not.
    expect(await yours.getByTestId(/^generated-meditation-(?!check-)/).count()).toBe(1);
    await screenshot(page, 'voices-deleted-mid-way-library');
    await context.close();
  });
});
