/*
 * Drives the personal-voice screens of the app in a real browser and compares what they show with
 * the backend's documents. Both tests share one browser, but each signs in for its own context and
 * account and closes that context at the end. Voices and generations are written through the
 * support helpers, and the pages are then worked by test id. The first test is one long chain: its
 * later steps count on the voice picked, the two meditations deleted and the name saved earlier,
 * so its order matters. The second repeats the main screens in German and dark mode.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, screenshot } from './support';
import { listDocuments, readDocument, signedIn } from './support/content';
import { mediaStates, recordMedia } from './support/meditation';
import { createVoice, generated, idOf, swipeLeft, text, type Fields } from './support/voices';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // When the launch itself fails, browser is still undefined here; the optional call keeps that
  // first error from being joined by a second one.
  await browser?.close();
});

/**
 * The position in this list becomes part of a record's id: entry 1 is stored as gen1sea, entry 4
 * as gen4sea. The list needs more than five entries, because the test tells the five shown on the
 * first screen from the six in the full grid.
 */
const MEDITATIONS = [
  'mindfulHabits-waitingInMindfulness',
  'sosConfidentBoost-confidenceBoost3',
  'sosLetGoOfAnxiety-letGoOfAnxiety2',
  'breathIn-warmBreathing',
  'eveningStillness',
  'bodyScan',
];

describe('personal voices: managing them', () => {
  it('shows the managed voice with five meditations, deletes two of the grid, edits and deletes voices', async () => {
    const { context, page, account } = await signedIn(browser);
    await recordMedia(page);
    const sea = await createVoice(account, 'Sea');
    const sky = await createVoice(account, 'Sky');
    for (const [index, meditationId] of MEDITATIONS.entries())
      await generated(account.uid, `gen${index}sea`, sea, meditationId);
    // In German: listed only while the interface is German.
    await generated(account.uid, 'genDEsea', sea, 'breathIn-warmBreathing', 'DE');
    // Each entry is the request's address merged with the fields of its data object, so one
    // assertion can look at both. The 'delete_' part catches the deletion of meditations as well
    // as that of a voice.
    const calls: Record<string, unknown>[] = [];
    page.on('request', (request) => {
      if (request.url().includes('create_or_update_voice') || request.url().includes('delete_'))
        calls.push({ url: request.url(), ...(request.postDataJSON() as { data: object }).data });
    });

    // The voices and generations were written while the page was already open; loading it again
    // starts the app with them in place.
    await page.reload();
    // The meditations section leads to the custom voices once there is a voice.
    await page.getByTestId('tab-Library').click({ timeout: 30000 });
    await page.getByTestId('library').getByText('Meditations', { exact: true }).first().click();
    await page.getByTestId('to-your-custom-voices').click({ timeout: 30000 });
    await page.getByTestId('your-custom-voices').waitFor();
    // No managed voice yet: the last voice, unmarked, and the meditations of every voice, five of them.
    const shownFirst = (await listDocuments(`users/${account.uid}/user_meditation_voices`)).map(idOf).pop()!;
    // A locator is looked up afresh at each use, so this one still works after the visit to the
    // voice chooser.
    const yours = page.getByTestId('your-custom-voices');
    await yours.getByTestId(`voice-row-${shownFirst}`).waitFor();
    // count() does not wait, so the row has to be there first; otherwise zero would also be true
    // of a screen not yet drawn.
    expect(await yours.getByTestId(`voice-row-${shownFirst}-selected`).count()).toBe(0);
    await eventually(
      () => yours.getByTestId(/^generated-meditation-gen/).count(),
      (count) => count === 5,
    );

    // "Change" picks Sea; back on the screen it is marked, with its sample.
    await page.getByTestId('change-managed-voice').click();
    await page.getByTestId('change-voice').waitFor();
    await screenshot(page, 'voices-change-voice');
    // The chooser and the screen behind it use the same row ids, so the click is limited to the
    // chooser.
    await page.getByTestId('change-voice').getByTestId(`voice-row-${sea}`).click();
    await yours.getByTestId(`voice-row-${sea}-selected`).waitFor();
    await yours.getByTestId(`voice-row-${sea}-play`).click();
    const seaSample = text(
      (await readDocument(`users/${account.uid}/user_meditation_voices/${sea}`)) as Fields,
      'sampleAudioUrl',
    );
    // Matching the stored address exactly shows that Sea's own sample plays, and not just some
    // sound.
    await eventually(
      async () => (await mediaStates(page)).some((media) => media.src === seaSample && !media.paused),
      (yes) => yes,
    );
    await screenshot(page, 'voices-your-custom-voices');

    // "See all": the grid of six; two ticked and deleted, exactly those.
    await page.getByTestId('meditations-in-your-voice-button').click();
    const grid = page.getByTestId('meditations-in-your-voice');
    // The pattern takes a single digit between "gen" and "sea", so genDEsea does not count towards
    // the six and needs its own check below.
    await eventually(
      () => grid.getByTestId(/^generated-meditation-gen\dsea$/).count(),
      (count) => count === 6,
    );
    // The German generation of the same voice stays out of an English interface.
    expect(await grid.getByTestId('generated-meditation-genDEsea').count()).toBe(0);
    await page.getByTestId('meditations-edit-toggle').click();
    await page.getByTestId('generated-meditation-check-gen1sea').click();
    await page.getByTestId('generated-meditation-check-gen4sea').click();
    await screenshot(page, 'voices-meditations-edit');
    await page.getByTestId('remove-meditations').click();
    await page.getByRole('alertdialog').getByText('Delete custom voice').click();
    await eventually(
      () => grid.getByTestId(/^generated-meditation-gen\dsea$/).count(),
      (count) => count === 4,
    );
    // Comparing the whole filtered list also proves that a single request carried both ids; one
    // request per meditation would fail here.
    expect(calls.filter((call) => String(call.url).includes('delete_user_generated_meditations'))).toEqual([
      expect.objectContaining({ audioMeditationIds: ['gen1sea', 'gen4sea'] }),
    ]);
    const kept = await listDocuments(`users/${account.uid}/user_generated_audio_meditations`);
    // A record counts as kept only while isActive is true, so a deleted one may be flagged or
    // gone. Of the seven generations, gen1sea and gen4sea drop out and five stay.
    const active = kept.filter((doc) => (doc.fields as Fields).isActive?.booleanValue).map(idOf);
    expect(active.sort()).toEqual(['gen0sea', 'gen2sea', 'gen3sea', 'gen5sea', 'genDEsea']);

    // A swipe edit of Sky without a new sample sends none, and says the changes are saved.
    const skySample = text(
      (await readDocument(`users/${account.uid}/user_meditation_voices/${sky}`)) as Fields,
      'sampleAudioUrl',
    );
    // Without a stored sample, the comparison after the edit would prove nothing.
    expect(skySample).not.toBe('');
    await page.goBack();
    await page.getByTestId('change-managed-voice').click();
    await page.getByTestId(`swipe-row-${sky}`).waitFor();
    await swipeLeft(page, `swipe-row-${sky}`);
    await screenshot(page, 'voices-swipe-actions');
    await page.getByTestId(`swipe-edit-${sky}`).click();
    await page.getByTestId('voice-editor-name').fill('Sky at noon');
    await page.getByRole('switch').check();
    await page.getByTestId('voice-editor-next').click();
    await page.getByText('Your changes have been saved').waitFor({ timeout: 30000 });
    const edit = calls.find((call) => String(call.url).includes('create_or_update_voice'))!;
    expect(edit).toMatchObject({ voiceID: sky, name: 'Sky at noon' });
    // toMatchObject accepts extra fields, so the absence of a sample file has to be checked
    // separately.
    expect(edit).not.toHaveProperty('sampleAudioFile');
    await eventually(
      async () => text((await readDocument(`users/${account.uid}/user_meditation_voices/${sky}`)) as Fields, 'name'),
      (name) => name === 'Sky at noon',
    );
    // The stored sample is the one recorded before.
    expect(
      text((await readDocument(`users/${account.uid}/user_meditation_voices/${sky}`)) as Fields, 'sampleAudioUrl'),
    ).toBe(skySample);

    // A swipe delete of Sea removes the voice and its meditations.
    await page.getByTestId(`swipe-row-${sea}`).waitFor();
    await swipeLeft(page, `swipe-row-${sea}`);
    await page.getByTestId(`swipe-delete-${sea}`).click();
    await page.getByTestId('delete-voice-title').getByText('"Sea"', { exact: false }).waitFor();
    await screenshot(page, 'voices-delete-voice');
    await page.getByTestId('delete-voice-confirm').click();
    // The reads below do not poll; the vanished row is their sign that the deletion is through.
    await page.getByTestId(`swipe-row-${sea}`).waitFor({ state: 'detached', timeout: 30000 });
    expect(await readDocument(`users/${account.uid}/user_meditation_voices/${sea}`)).toBeNull();
    // Sky has no generations, so the whole collection must be empty, whatever isActive says, with
    // Sea's German generation gone too.
    expect(await listDocuments(`users/${account.uid}/user_generated_audio_meditations`)).toEqual([]);
    const deleteCall = calls.find((call) => String(call.url).includes('delete_voice'));
    // The deletion spells its field voiceId, while the save above sends voiceID.
    expect(deleteCall).toMatchObject({ voiceId: sea, userId: account.uid });
    await context.close();
  });

  it('lists a German generation only in German, and draws the screens in dark mode', async () => {
    const { context, page, account } = await signedIn(browser, 'dark', 'de');
    const sea = await createVoice(account, 'Sea');
    await generated(account.uid, 'genDE', sea, 'breathIn-warmBreathing', 'DE');
    await generated(account.uid, 'genEN', sea, 'mindfulHabits-waitingInMindfulness', 'EN');
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('library').getByText('Meditationen', { exact: true }).first().click();
    await page.getByTestId('to-your-custom-voices').click({ timeout: 30000 });
    // The section below shows the generated meditations too: these are the custom voices' own.
    const yours = page.getByTestId('your-custom-voices');
    // Waiting for the German one first means the list is drawn when the English one is counted as
    // absent.
    await yours.getByTestId('generated-meditation-genDE').waitFor({ timeout: 30000 });
    expect(await yours.getByTestId('generated-meditation-genEN').count()).toBe(0);
    await screenshot(page, 'voices-your-custom-voices-de-dark');
    await page.getByTestId('change-managed-voice').click();
    await page.getByTestId('change-voice').getByTestId(`voice-row-${sea}`).waitFor();
    await screenshot(page, 'voices-change-voice-de-dark');
    // Goes back without picking a voice; the chooser was opened only for its picture.
    await page.goBack();
    await page.getByTestId('meditations-in-your-voice-button').click();
    await page.getByTestId('meditations-edit-toggle').click();
    // Ticks the meditation for the picture and deletes nothing.
    await page.getByTestId('generated-meditation-check-genDE').click();
    await screenshot(page, 'voices-meditations-edit-de-dark');
    await context.close();
  });
});
