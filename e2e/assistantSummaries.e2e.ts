/*
 * Checks that what a user wrote in one exercise reaches the assistant's prompt in a later exercise
 * of the same module. The first exercise is closed by a queued reply, and the test waits until its
 * summary is in the persisted store. Only then is the second one opened, and its new session is
 * searched for the progress history. Both links carry the same parent content id, which ties the
 * exercises together.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, readProtected, screenshot, settled } from './support';
import { assistantUser, queueReplies, realtimeSessions, waitForGreeting } from './support/assistant';
import { openLink } from './support/content';

const MODULE = 'habitsLookingBack-en';
const WRITTEN = 'I took a short walk after lunch on four days.';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Received = { type?: string; session?: { instructions?: unknown } };
/**
 * Keeps only session updates that really carry a text prompt, so callers can search the result as
 * plain strings.
 */
const instructionsOf = (received: Received[]) =>
  received
    .filter((event) => event.type === 'session.update' && typeof event.session?.instructions === 'string')
    .map((event) => String(event.session!.instructions));

describe('an exercise that looks back on the module', () => {
  it('gives the assistant the summaries the earlier exercises left behind', async () => {
    const { context, page, account } = await assistantUser(browser);

    // The earlier exercise: one message, then the assistant closes it; its summary is kept.
    await openLink(page, 'contentScreen', {
      contentId: 'habitsYourWeek-en',
      parentContentId: MODULE,
      screen: 'Library',
    });
    await page.getByTestId('open-ai-assistant').waitFor({ timeout: 30000 });
    await waitForGreeting(page, account.uid, "Let's talk it through.", 'assistant-summaries-first');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    // close_the_bot ends the exercise with this reply, and it has to be queued before the message
    // that triggers it.
    await queueReplies(account.uid, [{ function: { message: 'Well done for this week.', close_the_bot: true } }]);
    await page.getByTestId('ai-composer').fill(WRITTEN);
    await page.getByTestId('ai-send').click();
    // Opening the second exercise before the summary is persisted would leave its history empty.
    // Each slice of the persisted root is itself a JSON string, so a substring search is enough; a
    // key not yet written counts as an empty object.
    await eventually(
      async () => JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>,
      (root) => (root.content ?? '').includes('exerciseSummary'),
      30000,
    );
    // Remembers the sessions so far, so that the prompt examined below can only come from the
    // second exercise.
    const earlier = (await realtimeSessions(account.uid)).map((s) => s.id);

    // The exercise that sums up its siblings: its session's instructions carry their summaries.
    await openLink(page, 'contentScreen', { contentId: 'habitsHowFar-en', parentContentId: MODULE, screen: 'Library' });
    await page.getByTestId('open-ai-assistant').waitFor({ timeout: 30000 });
    const sessions = await eventually(
      async () => (await realtimeSessions(account.uid)).filter((s) => !earlier.includes(s.id)),
      (found) =>
        found.some((s) => instructionsOf(s.received as Received[]).some((text) => text.includes('PROGRESS HISTORY:'))),
      30000,
    );
    const instructions = sessions
      .flatMap((s) => instructionsOf(s.received as Received[]))
      .find((text) => text.includes('PROGRESS HISTORY:'))!;
    // Cut at the heading, so that a match elsewhere in the prompt cannot satisfy the checks on the
    // history. The heading is present for certain, because the prompt was selected by it.
    const history = instructions.slice(instructions.indexOf('PROGRESS HISTORY:'));
    expect(history).toContain('Earlier exercises of this course: 1.');
    expect(history).toContain('“Your week”:');
    // The user's own sentence must arrive word for word, which shows that the summary holds the
    // content and not just the title.
    expect(history).toContain(WRITTEN);
    // Only the module's other exercise is summed up, not the one itself.
    expect(history).not.toContain('How far you have come');

    // Both exercises talk with the same assistant, so its conversation goes on where it stopped.
    await page.getByText(WRITTEN).waitFor({ timeout: 30000 });
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    await settled(page.getByTestId('open-ai-assistant'));
    await screenshot(page, 'assistant-summaries-looking-back');
    await context.close();
  });
});
