/*
 * Checks that following a recommendation out of a voice conversation and coming back leaves the
 * same session running. The test opens the chat directly in voice, queues a reply that carries a
 * meditation, and waits for its card on the page. It then notes the open session, visits the
 * content, goes back and watches the session list for five seconds. The queueing has to follow the
 * greeting's request, or the greeting would take the prepared reply.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, screenshot, settled } from './support';
import {
  assistantUser,
  openQuickChat,
  queueReplies,
  realtimeSessions,
  spokenClip,
  type RealtimeSession,
} from './support/assistant';

let browser: Browser;
beforeAll(async () => {
  browser = await launch([
    '--use-fake-ui-for-media-stream',
    '--use-fake-device-for-media-stream',
    `--use-file-for-fake-audio-capture=${spokenClip(20, 'assistant-voice-return.wav')}%noloop`,
    '--autoplay-policy=no-user-gesture-required',
  ]);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Works on a list already fetched, so callers decide how fresh the states are.
 */
const open = (sessions: RealtimeSession[]) => sessions.filter((s) => s.state === 'open');

describe('the assistant in voice, leaving for recommended content', () => {
  it('opens the unit from the card and, back in the browser, goes on in the same session', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page, { isShowVoiceMode: true });
    await page.getByTestId('voice-chat-view').waitFor({ timeout: 30000 });
    // The greeting asked for its answer: the next answer is the spoken turn's.
    await eventually(
      () => realtimeSessions(account.uid),
      (found) => open(found).some((s) => s.received.some((event) => event.type === 'response.create')),
      30000,
    );
    await queueReplies(account.uid, [
      {
        function: {
          message: 'A body scan could help you settle.',
          meditation_id: 'bodyScan',
          meditation_title: 'Body scan',
        },
      },
    ]);

    const card = page.getByTestId('ai-content-card');
    await card.waitFor({ timeout: 60000 });
    await page.getByText('Body scan').first().waitFor();
    await settled(page.getByTestId('voice-chat-view'));
    await screenshot(page, 'assistant-voice-recommendation');
    // Both values are read before the card is clicked, as they are the reference for everything
    // after the return. The count includes closed sessions, so one that opened and closed again in
    // between would still show.
    const [session] = open(await realtimeSessions(account.uid));
    const before = (await realtimeSessions(account.uid)).length;

    await card.click();
    await page.getByTestId('content-screen').waitFor({ timeout: 30000 });
    await screenshot(page, 'assistant-voice-opened-content');
    await page.goBack();
    await page.getByTestId('voice-chat-view').waitFor({ timeout: 30000 });
    await page.getByTestId('voice-mute').waitFor();
    await settled(page.getByTestId('voice-chat-view'));
    await screenshot(page, 'assistant-voice-back-from-content');

    // In the browser no call audio was stopped for the content: the session it left is the one
    // it comes back to, and for a while no other starts.
    const deadline = Date.now() + 5000;
    // A single look could miss a late restart, so the list is read about every half second. The
    // comparison by id fails if the session has closed, giving an empty list, and also if a second
    // one is open beside it.
    while (Date.now() < deadline) {
      const sessions = await realtimeSessions(account.uid);
      expect(sessions).toHaveLength(before);
      expect(open(sessions).map((s) => s.id)).toEqual([session.id]);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    // The card closed on leaving; the orb is back.
    expect(await card.count()).toBe(0);
    await context.close();
  });
});
