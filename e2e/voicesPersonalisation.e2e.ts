/*
 * Tests the choice of voice for a playing meditation, the generation of a meditation in a personal
 * voice, and what the user sees when a generation or a save fails. The pages are driven by test
 * id, while sounds are judged by the recorded media elements and results by the account's stored
 * generations. Two tests change script documents that lie outside any account, so they put the
 * earlier state back in a finally block. Each test signs in for its own context, and all share one
 * browser.
 */
import type { Browser, Page } from 'playwright-core';

import { deleteDocument, eventually, launch, screenshot, writeDocument } from './support';
import { listDocuments, openLink, readDocument, signedIn } from './support/content';
import { mediaStates, openMeditationFromLibrary, recordMedia } from './support/meditation';
import { createVoice, idOf, SAMPLE, swipeLeft, text, type Fields } from './support/voices';

/**
 * Voice ids as they appear in the row test ids. The first two are listed for English; the third
 * appears only once German is chosen.
 */
const TAMSAS = 'tQ7rWm2LpZx9KcV4bN1s';
const ZURI = 'pB5xL0eM7uC2jA9dK4Fz';
const OSKELS = 'Hf3kD8sJq1VwR6yTn0Ga';
/**
 * The first test adds this script and removes it again; the failure test below does the reverse
 * with the other one, removing it and then writing it back.
 */
const EVENING_SCRIPT = 'audio_meditation_scripts/eveningStillness-tamsas-en';
const UNREAD_SCRIPT = 'audio_meditation_scripts/letGoOfAnxiety2-tamsas-en';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * True when at least one unpaused media element has the given part in its address; other sounds
 * may be playing as well.
 */
const playing = async (page: Page, part: string) =>
  (await mediaStates(page)).some((media) => media.src.includes(part) && !media.paused);

/**
 * Opens a meditation by link and then its voice choice through the avatar. It returns once the
 * choice is on screen, so callers can use its rows at once.
 */
async function openPersonalisation(page: Page, contentId: string) {
  await openLink(page, 'contentScreen', { contentId, screen: 'Library' });
  await page.getByTestId('voice-avatar').click({ timeout: 30000 });
  await page.getByTestId('meditation-voice-personalisation').waitFor({ timeout: 30000 });
}

const generations = (uid: string) => listDocuments(`users/${uid}/user_generated_audio_meditations`);

describe('personal voices: the voice of a playing meditation', () => {
  it('lists narrators and personal voices, generates in a voice, plays it, and retries a failed generation', async () => {
    const { context, page, account } = await signedIn(browser);
    await recordMedia(page);
    const sea = await createVoice(account, 'Sea');

    await openPersonalisation(page, 'mindfulHabits-waitingInMindfulness-en');
    await page.getByText('English (2 Coaches available)').waitFor();
    await page.getByTestId(`voice-row-${TAMSAS}`).waitFor();
    await page.getByTestId(`voice-row-${ZURI}`).waitFor();
    // Counted only after two narrators' rows are there, so zero is not just an undrawn list.
    expect(await page.getByTestId(`voice-row-${OSKELS}`).count()).toBe(0);
    // Samples play one section at a time.
    await page.getByTestId(`voice-row-${TAMSAS}-play`).click();
    await eventually(
      () => playing(page, 'waitingInMindfulness-tamsas-en.mp3'),
      (yes) => yes,
    );
    await page.getByTestId(`voice-row-${sea}-play`).click();
    // Both states are read in each round: [true, true] keeps polling, and only [true, false]
    // passes, meaning the narrator stopped when the personal sample began.
    await eventually(
      async () => [await playing(page, '/personal/'), await playing(page, 'waitingInMindfulness-tamsas-en.mp3')],
      ([mine, narrator]) => mine && !narrator,
    );
    await screenshot(page, 'voices-personalisation');

    // Generating shows the fill until the version is done; choosing it plays it.
    await page.getByTestId(`voice-row-${sea}-generate`).click();
    await page.getByText('Generating (~1 min.)').waitFor();
    await page.getByTestId(`voice-row-${sea}-fill`).waitFor();
    await screenshot(page, 'voices-personalisation-generating');
    // The account is new, so the generation just started must be its only record; the limit of 60
    // seconds leaves time for it to finish.
    const [done] = await eventually(
      () => generations(account.uid),
      (docs) => docs.length === 1 && text(docs[0].fields as Fields, 'status') === 'Succeeded',
      60000,
    );
    // The row can be chosen as the finished version only after the progress bar has gone.
    await page.getByTestId(`voice-row-${sea}-generation`).waitFor({ state: 'detached' });
    const file = text(done.fields as Fields, 'targetLanguageVoiceUrl');
    await page.getByTestId(`voice-row-${sea}`).click();
    // Compares just the file name with its leading slash: an address ending in "/a/b.mp3" is
    // looked for as "/b.mp3".
    await eventually(
      () => playing(page, file.slice(file.lastIndexOf('/'))),
      (yes) => yes,
      30000,
    );

    // In German: the German narrator, and the voice without a German version offers a generation.
    await page.getByTestId('voice-avatar').click();
    // Changes the language of the voices and not of the interface: the heading awaited next still
    // says "German" in English.
    await page.getByTestId('personalisation-language').click();
    await page.getByTestId('language-de').click();
    // The singular's text comes from the backend catalogue.
    await page.getByText(/^German \(1 /).waitFor();
    await page.getByTestId(`voice-row-${OSKELS}`).waitFor();
    expect(await page.getByTestId(`voice-row-${TAMSAS}`).count()).toBe(0);
    // Sea already has an English version, yet the button is offered again, since versions are kept
    // per language.
    await page.getByTestId(`voice-row-${sea}-generate`).waitFor();
    await screenshot(page, 'voices-personalisation-german');

    // A meditation without a script fails; after the script is added, a tap on the bar restarts that record.
    await openPersonalisation(page, 'eveningStillness-en');
    await page.getByTestId(`voice-row-${sea}-generate`).click();
    await page.getByText('Tap To Retry').waitFor({ timeout: 60000 });
    // The account now has two records, so the failed one is found by its meditation and not by its
    // place in the list.
    const failed = (await generations(account.uid)).find(
      (doc) => text(doc.fields as Fields, 'meditationId') === 'eveningStillness',
    )!;
    expect(text(failed.fields as Fields, 'status')).toBe('Failed');
    await screenshot(page, 'voices-personalisation-failed');
    // The seed has no script for this meditation, and the failure above counts on that: it goes again.
    await writeDocument(EVENING_SCRIPT, { text: 'Evening stillness. Rest now.' });
    try {
      await page.getByTestId(`voice-row-${sea}-generation`).click();
      // Reads the failed record by its own id, so success in a newly created record would not end
      // this wait.
      await eventually(
        async () =>
          (await readDocument(`users/${account.uid}/user_generated_audio_meditations/${idOf(failed)}`)) as Fields,
        (fields) => text(fields, 'status') === 'Succeeded',
        60000,
      );
    } finally {
      // Runs even when the retry fails, since a script left behind would keep this meditation from
      // failing in a later run.
      await deleteDocument(EVENING_SCRIPT);
    }
    // One record for the first meditation and one for the retried one; a third would mean that the
    // retry had started a new record.
    expect(await generations(account.uid)).toHaveLength(2);
    await context.close();
  });

  it("opens the voice choice for a tap held while the narrator's photo comes in", async () => {
    const { context, page } = await signedIn(browser);
    // The photo's answer waits until the pointer is down on the placeholder.
    let requested!: () => void;
    // Two promises set the order: this one resolves when the photo is requested, and the next
    // holds back its answer until release is called. The executors run at once, so both functions
    // are assigned before the route can use them.
    const photoAsked = new Promise<void>((resolve) => (requested = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/narrators/tamsas.png*', async (route) => {
      requested();
      await held;
      await route.continue();
    });
    // The route must be in place before the meditation opens, or the photo could arrive before the
    // pointer is down.
    await openMeditationFromLibrary(page);
    const avatar = page.getByTestId('voice-avatar');
    await avatar.waitFor();
    await photoAsked;
    const box = (await avatar.boundingBox())!;
    // Press and release are separate steps here because click() would do both in one go, leaving
    // no moment for the photo to arrive in between. The pointer aims at the centre: a box at x 100
    // with width 40 gives 120.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    release();
    // The photo replaces the placeholder under the pointer before it is released.
    await avatar.locator('svg').waitFor({ state: 'detached' });
    await page.mouse.up();
    await page.getByTestId('meditation-voice-personalisation').waitFor({ timeout: 10000 });
    await context.close();
  });
});

describe('personal voices: failures', () => {
  it('ends a generation without a script with the alert and goes back to the choice', async () => {
    const { context, page, account } = await signedIn(browser);
    // A craftable meditation loses its script for this test: one whose script no other test reads
    // (the first one's is generated from in files running beside this one).
    const kept = (await readDocument(UNREAD_SCRIPT)) as Fields;
    // The script's text was read beforehand, because the finally block needs it to write the
    // document again.
    await deleteDocument(UNREAD_SCRIPT);
    try {
      await page.reload();
      await page.getByTestId('craft-your-meditation-card').click({ timeout: 30000 });
      await page.getByTestId('lets-start').click();
      await page.getByTestId('sample-audios-next').click();
      // The wait starts before the click and is awaited only afterwards; started later, it could
      // miss the file chooser's event.
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('voice-upload').click();
      await (await chooser).setFiles(SAMPLE);
      await page.getByTestId('voice-sample-player').waitFor();
      await page.getByTestId('voice-editor-name').fill('Sea');
      await page.getByRole('switch').check();
      await page.getByTestId('voice-editor-next').click();
      await page.getByTestId('choose-meditation').waitFor({ timeout: 30000 });
      await page.getByTestId('choose-meditation-sosLetGoOfAnxiety-letGoOfAnxiety2-en').click();
      await page.getByTestId('generating-your-meditation').waitFor();
      const alert = page.getByRole('alertdialog');
      await alert.waitFor({ timeout: 60000 });
      await screenshot(page, 'voices-generation-failed');
      // The account began without generations, so the first record is the one that just failed.
      const [record] = await generations(account.uid);
      expect(text(record.fields as Fields, 'status')).toBe('Failed');
      await alert.getByRole('button').first().click();
      await page.getByTestId('choose-meditation').waitFor();
    } finally {
      await writeDocument(UNREAD_SCRIPT, { text: text(kept, 'text') });
    }
    await context.close();
  });

  it('opens the failure screen for a save while offline, and "Retry" online saves the unchanged fields', async () => {
    const { context, page, account } = await signedIn(browser);
    const sky = await createVoice(account, 'Sky');
    // Collects the fields of each save the page attempts. A request aborted by the route below is
    // still reported, so the offline attempt is the first entry.
    const saves: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('create_or_update_voice'))
        saves.push((request.postDataJSON() as { data: Record<string, unknown> }).data);
    });
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('library').getByText('Meditations', { exact: true }).first().click();
    await page.getByTestId('to-your-custom-voices').click({ timeout: 30000 });
    await page.getByTestId('change-managed-voice').click();
    await swipeLeft(page, `swipe-row-${sky}`);
    await page.getByTestId(`swipe-edit-${sky}`).click();
    await page.getByTestId('voice-editor-name').fill('Sky offline');
    await page.getByRole('switch').check();
    // Offline for the save: the call fails as a dropped connection does.
    const offline = '**/create_or_update_voice';
    await page.route(offline, (route) => route.abort('internetdisconnected'));
    await page.getByTestId('voice-editor-next').click();
    await page.getByTestId('generated-audio-failed').waitFor({ timeout: 30000 });
    await screenshot(page, 'voices-save-failed');
    // The block has to be lifted before "Retry" is pressed, or the second save would fail like the
    // first.
    await page.unroute(offline);
    await page.getByTestId('generated-audio-failed-retry').click();
    await page.getByText('Your changes have been saved').waitFor({ timeout: 30000 });
    await eventually(
      async () => text((await readDocument(`users/${account.uid}/user_meditation_voices/${sky}`)) as Fields, 'name'),
      (name) => name === 'Sky offline',
    );
    // At least the offline attempt and the retry; the exact number is left open. The last entry
    // must equal the first, which shows that the typed name and the other fields survived the
    // failure screen.
    expect(saves.length).toBeGreaterThanOrEqual(2);
    expect(saves[saves.length - 1]).toEqual(saves[0]);
    await context.close();
  });
});
