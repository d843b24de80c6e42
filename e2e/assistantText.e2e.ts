/*
 * Follows text conversations from the composer to the model session, to Firestore and back onto
 * the page. Sessions recorded for the account show what the model was sent, and stored messages
 * show what was kept, which must not contain the readable words. Special replies are queued before
 * the message that should receive them; other messages get the service's own answer. Because
 * saving and sending finish after the page has changed, those reads are polled.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, readProtected, screenshot, settled } from './support';
import {
  assistantUser,
  openQuickChat,
  queueReplies,
  realtimeSessions,
  storedMessages,
  waitForGreeting,
} from './support/assistant';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const GREETING = "Hello, I'm Halvo. How are you feeling today?";
const HELLO_REPLY = "Hello! It's good to hear from you. What would you like to talk about?";
// The reply is drawn as markdown (it holds "!"), whose typography may change its apostrophe.
const HELLO_SHOWN = /good to hear from you\. What would you like to talk about\?/;

describe('the assistant in text', () => {
  it('greets, answers over the peer, stores only ciphertext and continues after a reload with its history', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page);
    const chat = page.getByTestId('ai-text-chat');
    await chat.waitFor({ timeout: 30000 });
    // The overlay covers the chat for about three seconds even when everything is ready sooner.
    await page.getByTestId('chat-loading').waitFor();
    // Measured from the moment the overlay is seen, slightly after it appeared, so the bound below
    // is 2000 ms and not the full three seconds.
    const shownAt = Date.now();
    await waitForGreeting(page, account.uid, GREETING, 'assistant-text');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2000);

    // response.create comes once the prompt and the intro have been sent, so waiting for it lets
    // both be read from this one snapshot. The account is new, so the first session is the one
    // just opened.
    const [session] = await eventually(
      () => realtimeSessions(account.uid),
      (found) => found.some((s) => s.received.some((event) => event.type === 'response.create')),
    );
    const update = session.received.find((event) => event.type === 'session.update');
    expect(update?.session?.modalities).toEqual(['text']);
    expect(String(update?.session?.instructions)).toContain('Halvo');
    // The intro went to the model but is not in the list.
    const intro = session.received.find((event) => event.type === 'conversation.item.create');
    const introText = intro?.item?.content?.[0]?.text ?? '';
    // Guards the next check: without an intro text, its absence from the page would mean nothing.
    expect(introText.length).toBeGreaterThan(0);
    expect(await page.getByText(introText, { exact: true }).count()).toBe(0);
    await settled(chat);
    await screenshot(page, 'assistant-text-greeting');

    await page.getByTestId('ai-composer').fill('Hello');
    await page.getByTestId('ai-send').click();
    await page.getByText('Hello', { exact: true }).waitFor();
    await page.getByText(HELLO_SHOWN).waitFor({ timeout: 30000 });

    // Greeting, user message and reply make three; checking earlier could miss the last one.
    const stored = await eventually(
      () => storedMessages(account.uid),
      (found) => found.length >= 3,
    );
    const everything = JSON.stringify(stored);
    // Hello is searched with its JSON quotes, so it matches only a complete string value, the form
    // a message stored in plain text would have.
    for (const words of [GREETING, HELLO_REPLY, '"Hello"']) expect(everything).not.toContain(words);
    const root = await eventually(
      async () => JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>,
      (found) => /"quickAIChatId":"\w+"/.test(found.assistantPreferences ?? ''),
    );
    // The slice is a JSON string inside the parsed root, so it needs a second parse.
    expect(JSON.parse(root.assistantPreferences).quickAIChatId).toMatch(/\w+/);

    await page.reload();
    await page.getByTestId('ai-text-chat').waitFor({ timeout: 30000 });
    // A timeout is tolerated here so that the screenshot of the reloaded chat is still taken; the
    // wait before the next message is strict.
    await page
      .getByTestId('chat-loading')
      .waitFor({ state: 'detached', timeout: 30000 })
      .catch(() => undefined);
    await screenshot(page, 'assistant-text-reloaded');
    await page.getByText(HELLO_SHOWN).waitFor({ timeout: 30000 });
    const texts = await chat.locator('[data-testid^="ai-message-"]').allInnerTexts();
    // Greeting and reply also contain "Hello", so the user's message must match as a whole and the
    // others by a part. The result is one position per text, for example 2, 1, 0.
    const order = [GREETING, 'Hello', 'good to hear from you'].map((text) =>
      texts.findIndex((shown) => (text === 'Hello' ? shown.trim() === text : shown.includes(text))),
    );
    // findIndex gives -1 for a missing text, and 2, 1, -1 would still pass as descending, so
    // presence is checked separately.
    expect(order.every((index) => index >= 0)).toBe(true);
    // The list is inverted: the newest message comes first in the document.
    expect(order).toEqual([...order].sort((a, b) => b - a));

    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('ai-composer').fill('Thanks');
    await page.getByTestId('ai-send').click();
    // After the reload the new session knows nothing of the earlier talk. The message therefore
    // carries two parts, the typed text first and the history second, and the polling insists on
    // both.
    const sessions = await eventually(
      () => realtimeSessions(account.uid),
      (found) =>
        found.some((s) =>
          s.received.some((event) => event.item?.content?.[0]?.text === 'Thanks' && event.item.content.length === 2),
        ),
    );
    const withHistory = sessions
      .flatMap((s) => s.received)
      .find((event) => event.item?.content?.[0]?.text === 'Thanks');
    // Compared with the raw reply, not the pattern used for the page, since the typographic
    // changes affect only what is drawn.
    expect(withHistory?.item?.content?.[1]?.text).toContain(HELLO_REPLY);
    await context.close();
  });

  it('shows the crisis pop-up for a crisis answer whatever else it holds, and sends the chosen answer encrypted', async () => {
    const { context, page, account } = await assistantUser(browser, 'dark');
    await openQuickChat(page);
    await page.getByTestId('ai-text-chat').waitFor({ timeout: 30000 });
    await waitForGreeting(page, account.uid, GREETING, 'assistant-crisis');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    // One reply combines a message, the crisis flag and a toolkit entry, so the test shows that
    // the pop-up appears and the entry is still carried out.
    await queueReplies(account.uid, [
      { function: { message: 'I hear you.', potential_crisis: true, add_to_toolkit: { moduleName: 'T_Milk' } } },
    ]);
    await page.getByTestId('ai-composer').fill('Everything feels too much');
    await page.getByTestId('ai-send').click();
    await page.getByTestId('self-harm-popup').waitFor({ timeout: 30000 });
    await settled(page.getByTestId('self-harm-popup'));
    await screenshot(page, 'assistant-crisis-dark');
    const persisted = await eventually(
      async () => JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>,
      (root) => (root.content ?? '').includes('T_Milk'),
    );
    // The reply names the module without a language; the stored id has it appended, so T_Milk
    // becomes T_Milk-en.
    expect(JSON.parse(persisted.content).toolkit).toEqual([
      expect.objectContaining({ contentId: 'T_Milk-en', isFromBot: true }),
    ]);

    const choice = page.getByTestId('dont-need-support');
    // The label has to be read before the click, because the pop-up that holds it then disappears.
    const words = (await choice.innerText()).trim();
    await choice.click();
    await page.getByTestId('self-harm-popup').waitFor({ state: 'detached' });
    await page.locator('[data-testid="ai-message-user"]').getByText(words, { exact: true }).waitFor();
    // Greeting, typed message and crisis answer account for three, so five makes sure the check is
    // not run on messages stored before the choice.
    const stored = await eventually(
      () => storedMessages(account.uid),
      (found) => found.length >= 5,
    );
    expect(JSON.stringify(stored)).not.toContain(words);
    await context.close();
  });

  it('opens an allowed screen the answer names, and nothing for a refused one', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page);
    await waitForGreeting(page, account.uid, GREETING, 'assistant-navigation');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    await queueReplies(account.uid, [
      { function: { message: 'That one is not for you.', navigate_to_screen: { screenName: 'DebugInformation' } } },
    ]);
    await page.getByTestId('ai-composer').fill('Show me the debug screen');
    await page.getByTestId('ai-send').click();
    // The reply must be on the page first; only then does the chat still being visible show that
    // the named screen was not opened.
    await page.getByText('That one is not for you.').waitFor({ timeout: 30000 });
    expect(await page.getByTestId('ai-text-chat').isVisible()).toBe(true);

    // Nothing is queued for this message, so the navigation comes from the service's own answer to
    // it.
    await page.getByTestId('ai-composer').fill('I want to breathe');
    await page.getByTestId('ai-send').click();
    await page.getByTestId('breathing-meditation').waitFor({ timeout: 30000 });
    await context.close();
  });
});
