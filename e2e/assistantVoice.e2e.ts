/*
 * Walks one user through the assistant's voice mode in a real browser: enabling it, being heard,
 * hearing an answer, muting, a hidden page and the return to text. Each stage checks two sides,
 * the view on the page and the session records from realtimeSessions, which are read again until
 * they reach the expected state. The steps build on each other in one page, so their order
 * matters: the session count taken after muting is the baseline for the restart.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, screenshot, settled } from './support';
import {
  assistantUser,
  openQuickChat,
  realtimeSessions,
  spokenClip,
  waitForGreeting,
  type RealtimeSession,
} from './support/assistant';

const GREETING = "Hello, I'm Halvo. How are you feeling today?";
const SPOKEN = 'Hello Halvo, I feel a little stressed today.';
const REPLY = "Thank you for telling me. Let's take this one step at a time.";

let browser: Browser;
beforeAll(async () => {
  // The first flag answers the microphone prompt without a dialog and the second replaces the real
  // device. The clip becomes that device's sound, and %noloop stops it repeating, so the user
  // speaks a single turn. The autoplay flag lets the answer sound without a preceding gesture.
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${spokenClip(8, 'assistant-voice-user.wav')}%noloop`,
    '--autoplay-policy=no-user-gesture-required',
  ]);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * A session without modalities counts as not voice, because the optional call gives undefined and
 * the filter drops it.
 */
const voiceSessions = (sessions: RealtimeSession[]) => sessions.filter((s) => s.modalities?.includes('audio'));

async function setPageHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((isHidden) => {
    // The own property shadows the browser's read-only getter. It must stay configurable, since
    // the test hides the page and then shows it, and a second definition would otherwise throw.
    // Setting the values fires nothing by itself, hence the event dispatched afterwards.
    Object.defineProperty(document, 'visibilityState', { value: isHidden ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: isHidden, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the assistant in voice', () => {
  it('is switched on through its introduction, hears the user, speaks, stays muted across a restart and goes back to text', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page);
    await waitForGreeting(page, account.uid, GREETING, 'assistant-voice-text');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });

    // Voice is not yet enabled: the switch leads to the introduction, which turns it on.
    await page.getByTestId('assistant-mode-switch').click();
    await page.getByTestId('voice-feature-intro').waitFor();
    await screenshot(page, 'assistant-voice-intro');
    await page.getByTestId('enable-voice').click();
    await page.getByTestId('voice-chat-view').waitFor({ timeout: 30000 });

    // The voice set-up names its modalities; the instructions alone may be updated before it (the
    // wellbeing profile arriving), and the update reaches the peer a moment after the session opens.
    type Received = { type?: string; session?: { modalities?: unknown } };
    const setsUpVoice = (event: Received) => event.type === 'session.update' && !!event.session?.modalities;
    const opened = await eventually(
      async () => voiceSessions(await realtimeSessions(account.uid)),
      (found) => found.some((s) => s.state === 'open' && (s.received as Received[]).some(setsUpVoice)),
    );
    // The wait returns the whole list, so the matching session is picked out again with the same
    // condition. That condition has just held for this very list, which is why the result cannot
    // be undefined here.
    const voice = opened.find((s) => s.state === 'open' && (s.received as Received[]).some(setsUpVoice))!;
    const update = (voice.received as Received[]).find(setsUpVoice);
    expect(update?.session?.modalities).toEqual(['text', 'audio']);

    await page.getByTestId('voice-preferences-info').waitFor();
    await settled(page.getByTestId('voice-chat-view'));
    await screenshot(page, 'assistant-voice-listening');
    await page.getByTestId('voice-preferences-info-close').click();
    await page.getByTestId('voice-preferences-info').waitFor({ state: 'detached' });

    // The fake microphone says its words once; the spoken answer reaches the page, whose view
    // then shows the assistant speaking.
    await page.getByTestId('voice-animation-speaking').waitFor({ timeout: 30000 });
    await screenshot(page, 'assistant-voice-speaking');

    // Muted, the page hidden and shown: a new voice session at once, still muted.
    await page.getByTestId('voice-mute').click();
    // With exact off the match ignores case and accepts part of a text. Waiting for it makes sure
    // the mute has taken effect before the page is hidden.
    await page.getByText('unmute', { exact: false }).waitFor();
    const before = voiceSessions(await realtimeSessions(account.uid)).length;
    await setPageHidden(page, true);
    await eventually(
      async () => voiceSessions(await realtimeSessions(account.uid)),
      (found) => found.every((s) => s.state === 'closed'),
    );
    await setPageHidden(page, false);
    // Closed sessions stay in the list, so a restart shows as growth: with one voice session
    // before, the wait needs two, one of them open.
    await eventually(
      async () => voiceSessions(await realtimeSessions(account.uid)),
      (found) => found.length > before && found.some((s) => s.state === 'open'),
    );
    expect(await page.getByTestId('voice-mute').getAttribute('aria-label')).toBe('Unmute');
    await screenshot(page, 'assistant-voice-muted');

    // Back to text: the voice session closes and the spoken turn is in the stored conversation.
    const switchedAt = Date.now();
    await page.getByTestId('assistant-mode-switch').click();
    await page.getByTestId('ai-text-chat').waitFor({ timeout: 30000 });
    const sessions = await eventually(
      () => realtimeSessions(account.uid),
      (found) =>
        voiceSessions(found).every((s) => s.state === 'closed') &&
        found.some((s) => !s.modalities?.includes('audio') && s.state === 'open'),
    );
    expect(sessions.length).toBeGreaterThan(before);
    expect(Date.now() - switchedAt).toBeGreaterThanOrEqual(1000);
    await page.getByText(SPOKEN).waitFor({ timeout: 30000 });
    await page.getByText(REPLY).waitFor({ timeout: 30000 });
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    await screenshot(page, 'assistant-voice-back-to-text');

    // Leaving closes the peer.
    await page.getByTestId('assistant-back').click();
    await eventually(
      () => realtimeSessions(account.uid),
      (found) => found.every((s) => s.state === 'closed'),
    );
    await context.close();
  });
});
