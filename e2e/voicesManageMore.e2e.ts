/*
 * Checks that the assistant can send the user to the list of craftable meditations, and that the
 * list is filtered. A prepared reply naming the screen is queued for the account, a chat message
 * then triggers it, and the rows and cards that appear are compared with fixed ids.
 */
import type { Browser } from 'playwright-core';

import { launch, screenshot } from './support';
import { assistantUser, openQuickChat, queueReplies, waitForGreeting } from './support/assistant';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const GREETING = "Hello, I'm Halvo. How are you feeling today?";

describe('personal voices: the craftable meditations list', () => {
  it('opens by its route name from the assistant and lists only meditations with audio to generate from', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page);
    await waitForGreeting(page, account.uid, GREETING, 'voices-craft-list');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    // The reply has to be queued before the message is sent, so that it is there when the
    // assistant answers.
    await queueReplies(account.uid, [
      {
        function: {
          message: 'Here are meditations you can hear in your own voice.',
          navigate_to_screen: { screenName: 'JourneyCraftMeditationsList' },
        },
      },
    ]);
    await page.getByTestId('ai-composer').fill('Which meditations can I hear in my voice?');
    await page.getByTestId('ai-send').click();

    const list = page.getByTestId('journey-craft-meditations-list');
    await list.waitFor({ timeout: 30000 });
    await list
      .getByTestId('module-row-craftMeditations-en')
      .getByTestId(/-card-/)
      .first()
      .waitFor({ timeout: 30000 });
    // The sleep sounds have no audio to generate from, so their row goes; of the everyday ones only
    // the meditation with audio stays.
    const rows = await list.getByTestId(/^module-row-/).evaluateAll((nodes) => nodes.map((n) => n.dataset.testid));
    // The comparison keeps the order: the everyday row must stand above the craft row.
    expect(rows).toEqual(['module-row-everydayMeditations-en', 'module-row-craftMeditations-en']);
    // Cards come in three kinds with different id prefixes; cutting the prefix leaves the content
    // id, so "simple-card-T_PMR-en" would give "T_PMR-en". evaluateAll does not wait, which is why
    // a first card is awaited above.
    const cardsOf = (row: string) =>
      list
        .getByTestId(row)
        .getByTestId(/^(content|simple|carousel)-card-/)
        .evaluateAll((nodes) => nodes.map((n) => n.dataset.testid!.replace(/^(content|simple|carousel)-card-/, '')));
    expect(await cardsOf('module-row-everydayMeditations-en')).toEqual(['T_PMR-en']);
    // Both sides are sorted, so the order of the cards within the row is left open.
    expect((await cardsOf('module-row-craftMeditations-en')).sort()).toEqual(
      [
        'breathIn-warmBreathing-en',
        'eveningStillness-en',
        'mindfulHabits-waitingInMindfulness-en',
        'sosConfidentBoost-confidenceBoost3-en',
        'sosLetGoOfAnxiety-letGoOfAnxiety2-en',
      ].sort(),
    );
    await screenshot(page, 'voices-journey-craft-meditations-list');
    await context.close();
  });
});
