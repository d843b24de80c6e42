import type { Browser, Page } from 'playwright-core';

import { eventually, launch, openApp, screenshot, settled } from '../support';
import { signUp, uniqueAddress } from '../support/firstHour';
import { mediaStates, recordMedia } from '../support/meditation';
import { intoTheApp } from '../support/newcomer';
import { SAMPLE as MICROPHONE } from '../support/voices';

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

const playingPersonalAudio = async (page: Page) =>
  (await mediaStates(page)).some((media) => media.src.includes('/personal/') && !media.paused && media.currentTime > 0);

/** The first run up to the app, as a newcomer with the demo invitation code goes through it. */
async function newcomerInTheApp(page: Page): Promise<void> {
  const email = uniqueAddress('voice-journey');
  await signUp(page, email, 'HALVO-DEMO');
  await intoTheApp(page, email, ['Operations', '1 to 5 years']);
  await page.getByTestId('craft-your-meditation-card').waitFor({ timeout: 30000 });
}

describe('a person makes a meditation in their own voice', () => {
  it('records a voice, saves it and listens to a meditation generated in it', async () => {
    const { context, page } = await openApp(browser);
    await context.grantPermissions(['microphone']);
    await recordMedia(page);
    await page.reload();
    await newcomerInTheApp(page);

    // The library's meditations end with the same invitation as the home tab while there is no voice of one's own;
    // it opens the introduction with its picture, then the samples and what makes a good one.
    await page.getByTestId('tab-Library').click();
    await page.getByTestId('library').getByText('Meditations', { exact: true }).first().click();
    const meditations = page.getByTestId('library-parent-module');
    const invitation = meditations.getByTestId('craft-your-meditation-card');
    await invitation.scrollIntoViewIfNeeded({ timeout: 30000 });
    await settled(invitation);
    expect(await meditations.getByTestId('generated-meditations').count()).toBe(0);
    await screenshot(page, 'journey-voice-library-invitation');
    await invitation.click();
    await page.getByTestId('custom-voices-avatar-set').waitFor();
    await screenshot(page, 'journey-voice-introduction');
    await page.getByTestId('lets-start').click();
    await page.getByText('For good results, ensure that the voice sample is:').waitFor();
    await page.getByTestId('sample-recording-player-toggle').click();
    await eventually(
      async () => (await mediaStates(page)).some((media) => media.src.includes('example-recording') && !media.paused),
      (yes) => yes,
    );
    await screenshot(page, 'journey-voice-samples');
    await page.getByTestId('sample-audios-next').click();

    // The editor: what a good sample is, then 12 s of the microphone while the button fills.
    await page.getByText('Add your audio').waitFor();
    await page.getByTestId('voice-editor-info').click();
    await settled(page.getByTestId('voice-info-modal'));
    await screenshot(page, 'journey-voice-info');
    await page.getByTestId('voice-info-modal-close').click();
    await page.getByText('Tap the microphone to record your voice').waitFor();
    await page.getByTestId('voice-record').click();
    await page.getByText('Recording… tap the microphone to stop').waitFor();
    await eventually(
      () => page.getByTestId('voice-record-time').textContent(),
      (shown) => (shown ?? '') >= '00:00:12',
      30000,
    );
    await screenshot(page, 'journey-voice-recording');
    await page.getByTestId('voice-record').click();
    await page.getByTestId('voice-sample-player').waitFor();
    await page.getByTestId('voice-editor-name').fill("Robin's voice");
    await page.getByTestId('characteristics-field').click();
    await page.getByTestId('characteristic-warm').click();
    await page.getByTestId('characteristic-calm').click();
    await page.getByTestId('characteristics-clear').click();
    await page.getByTestId('voice-editor-cover').click();
    await page.getByTestId('voice-cover-4').click();
    await page.getByRole('switch').check();
    await screenshot(page, 'journey-voice-editor');
    await page.getByTestId('voice-editor-next').click();

    // A first meditation in the new voice, generated while the progress bar moves, then played.
    await page.getByTestId('choose-meditation').waitFor({ timeout: 30000 });
    await screenshot(page, 'journey-voice-choose-meditation');
    await page.getByTestId('choose-meditation-mindfulHabits-waitingInMindfulness-en').click();
    await page.getByText('Processing your results...').waitFor();
    await screenshot(page, 'journey-voice-generating');
    await eventually(
      () => playingPersonalAudio(page),
      (yes) => yes,
      60000,
    );
    await page.getByTestId('voice-settings-tip').waitFor();
    await screenshot(page, 'journey-voice-played');

    // Back in the library's meditations: the new meditation under the everyday carousel, a card with its picture,
    // and no invitation any more. Its card plays the meditation in the person's voice.
    await page.getByTestId('player-close').click();
    await page.getByTestId('tab-Library').click({ timeout: 30000 });
    await page.getByTestId('library').getByText('Meditations', { exact: true }).first().click();
    const row = meditations.getByTestId('module-row-everydayMeditations-en');
    const card = row.getByTestId(/^generated-meditation-(?!check-)/);
    await card.waitFor({ timeout: 30000 });
    expect(await card.count()).toBe(1);
    await card.getByText('Waiting in mindfulness', { exact: true }).waitFor();
    await card.getByText("Robin's voice").waitFor();
    // Its picture is drawn.
    await eventually(
      () =>
        card
          .locator('img')
          .evaluateAll((nodes) =>
            nodes.some((node) => (node as HTMLImageElement).complete && (node as HTMLImageElement).naturalWidth > 0),
          ),
      (drawn) => drawn,
    );
    await settled(row);
    expect(await meditations.getByTestId('craft-your-meditation-card').count()).toBe(0);
    await screenshot(page, 'journey-voice-library-generated');
    await card.click();
    await page.getByTestId('meditation-player').waitFor({ timeout: 30000 });
    await eventually(
      () => playingPersonalAudio(page),
      (yes) => yes,
      30000,
    );
    await context.close();
  });
});
