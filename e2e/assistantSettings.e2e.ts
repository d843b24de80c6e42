/*
 * Covers what surrounds a conversation with the assistant: personalisation, deleting chats, a
 * refused microphone, a slow connection and the rating card. Most tests open a quick chat, wait
 * for the greeting and then act on the page. Results are checked on the page, in the sessions
 * recorded for the account and in Firestore. The deletion test instead prepares its account, roles
 * and conversations before the app is opened. The browser is shared, while accounts and contexts
 * belong to one test each.
 */
import type { Browser } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  PROJECT,
  screenshot,
  settled,
  signIn,
  staysAbsent,
  writeDocument,
} from './support';
import {
  assistantUser,
  listDocuments,
  openQuickChat,
  queueReplies,
  realtimeSessions,
  waitForGreeting,
  type StoredDocument,
} from './support/assistant';

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const GREETING = "Hello, I'm Halvo. How are you feeling today?";

let browser: Browser;
beforeAll(async () => {
  // A microphone exists, but no one grants it: the browser refuses every request for it.
  browser = await launch(['--use-fake-device-for-media-stream']);
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Writes custom claims through the Auth emulator, which accepts "Bearer owner" as administrator.
 * customAttributes has to be a JSON string inside the JSON body, hence the nested stringify.
 */
async function setRoles(uid: string, roles: string[]): Promise<void> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify({ usrRoles: roles }) }),
  });
  // fetch resolves on HTTP errors too; without this check a failed update would only show up later
  // as a missing admin function.
  if (!response.ok) throw new Error(`Setting roles failed: ${await response.text()}`);
}

/**
 * Reads the profile past the security rules with the emulator's owner token. The status is not
 * checked, so an answer without fields is possible; the caller polls with optional chaining for
 * that reason.
 */
async function userDocument(uid: string): Promise<StoredDocument> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  return (await response.json()) as StoredDocument;
}

describe('the assistant around its conversation', () => {
  it('saves the personalisation as ciphertext and hands it to the next prompt', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page);
    await waitForGreeting(page, account.uid, GREETING, 'assistant-settings');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    // Baseline for the restart: saving must open a further session, so the polling below asks for
    // more than this number as well as the new name.
    const before = (await realtimeSessions(account.uid)).length;

    await page.getByTestId('assistant-settings').click();
    await page.getByTestId('personalize-ai-experience').waitFor();
    await page.getByTestId('tone-caringHalvo').click();
    await page.getByTestId('pronoun-input').fill('Captain Sam');
    await settled(page.getByTestId('personalize-ai-experience'));
    await screenshot(page, 'assistant-personalise');
    await page.getByTestId('save-preferences').click();
    await page.getByText('Your preferences have been saved').waitFor({ timeout: 15000 });

    // The restarted conversation's prompt carries both choices.
    const sessions = await eventually(
      () => realtimeSessions(account.uid),
      (found) =>
        found.length > before &&
        found.some((s) =>
          s.received.some((event) => String(event.session?.instructions ?? '').includes('Captain Sam')),
        ),
    );
    // Several sessions and updates are recorded by now; the first prompt holding the name is the
    // one to examine.
    const instructions = sessions
      .flatMap((s) => s.received)
      .map((event) => String(event.session?.instructions ?? ''))
      .find((text) => text.includes('Captain Sam'));
    // The tone is picked by one key and reaches the prompt under another: caringHalvo becomes
    // compassionateAndUnderstandingTone.
    expect(instructions).toContain('compassionateAndUnderstandingTone');

    // The profile holds the preferences only as ciphertext.
    const stored = await eventually(
      () => userDocument(account.uid),
      (found) => typeof found.fields?.aIPersonalizationStyles?.stringValue === 'string',
    );
    const cipher = stored.fields.aIPersonalizationStyles.stringValue ?? '';
    // An empty or very short string would pass each of the "does not contain" checks below, so a
    // minimum length is required first.
    expect(cipher.length).toBeGreaterThan(20);
    for (const words of ['Captain', 'compassionate', 'pronounAs', 'tone']) expect(cipher).not.toContain(words);
    await context.close();
  });

  it('lets an admin delete two of three conversations in the list', async () => {
    // The roles reach the app with the ID token of the sign-in, so they are set before it.
    const account = await createAccount({ locale: 'en', saveBackup: true });
    await setRoles(account.uid, ['supr_admn']);
    // Two ids are deleted and the third stays as the control that shows nothing beyond the
    // selection is removed.
    const ids = ['chat-a', 'chat-b', 'chat-c'];
    for (const [index, id] of ids.entries()) {
      const path = `users/${account.uid}/ai_bot_conversations/${id}`;
      // The last letter of the id links chat and assistant: chat-a gets assistant_a. Date.UTC
      // counts months from zero, so 11 is December, and the index puts the chats one day apart.
      await writeDocument(path, {
        assistantId: `assistant_${id.slice(-1)}`,
        useOpenAILLM: true,
        locale: 'en',
        createdAt: new Date(Date.UTC(2026, 11, 1 + index, 9)),
      });
      // Firestore does not remove subcollections along with their parent document. One message per
      // chat makes it possible to check below that they were deleted too.
      await writeDocument(`${path}/messages/m1`, { text: 'ciphertext', createdAt: new Date(), user: { _id: 'user' } });
    }
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByTestId('tab-Journey').click({ timeout: 30000 });
    await page.getByTestId('header-icon-chatIcon').click({ timeout: 30000 });
    const list = page.getByTestId('ai-bots-list');
    // All three rows must be there before the selection, or a row that never loaded would later
    // count as deleted.
    for (const id of ids) await list.getByTestId(`bot-row-${id}`).waitFor({ timeout: 30000 });

    // The same button has two roles: this click starts the selection, and the second one, with
    // rows chosen, asks for confirmation.
    await page.getByTestId('bots-edit').click();
    await list.getByTestId('bot-row-chat-a').click();
    await list.getByTestId('bot-row-chat-b').click();
    await settled(list);
    await screenshot(page, 'assistant-list-selected');
    await page.getByTestId('bots-edit').click();
    await page.getByText('Are you sure you want to delete the selected chats?').waitFor();
    // Names match by substring unless exact is set, so a longer label containing "Delete" could
    // match as well.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();

    // The rows leaving the list shows only the page's state; the Firestore reads that follow prove
    // the deletion itself.
    await list.getByTestId('bot-row-chat-a').waitFor({ state: 'detached', timeout: 30000 });
    await list.getByTestId('bot-row-chat-b').waitFor({ state: 'detached', timeout: 30000 });
    await list.getByTestId('bot-row-chat-c').waitFor();
    const left = await eventually(
      () => listDocuments(`users/${account.uid}/ai_bot_conversations`),
      (found) => found.length === 1,
    );
    // name is the full resource path of the document, so only its end is compared.
    expect(left[0].name.endsWith('/chat-c')).toBe(true);
    expect(await listDocuments(`users/${account.uid}/ai_bot_conversations/chat-a/messages`)).toEqual([]);
    expect(await listDocuments(`users/${account.uid}/ai_bot_conversations/chat-c/messages`)).toHaveLength(1);
    await screenshot(page, 'assistant-list-after-delete');
    await context.close();
  });

  it('shows only the permission alert when the microphone is refused', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page);
    await waitForGreeting(page, account.uid, GREETING, 'assistant-microphone');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });

    await page.getByTestId('assistant-mode-switch').click();
    await page.getByTestId('voice-feature-intro').waitFor();
    await page.getByTestId('enable-voice').click();
    await page.getByText('Microphone access required').waitFor({ timeout: 15000 });
    await screenshot(page, 'assistant-microphone-refused');
    // The alert is already up; watching for two more seconds catches a voice view that opens late
    // behind it.
    await staysAbsent(page.getByTestId('voice-chat-view'), 2000);
    // No voice session was started without the microphone.
    expect((await realtimeSessions(account.uid)).some((s) => s.modalities?.includes('audio'))).toBe(false);
    await context.close();
  });

  it('shows a slow ping as a poor connection, and the band goes once the ping is quick again', async () => {
    const { context, page, account } = await assistantUser(browser);
    // The probe's ping is a timed request to the media service's health check: hold it back.
    let slow = true;
    // Registered before the chat opens so that the first probe is delayed as well. The request
    // still goes through after 600 ms, which makes the connection slow rather than broken.
    await page.route('**/__health', async (route) => {
      if (slow) await new Promise((resolve) => setTimeout(resolve, 600));
      await route.continue();
    });
    await openQuickChat(page);
    await waitForGreeting(page, account.uid, GREETING, 'assistant-poor-connection');
    const banner = page.getByTestId('connection-banner');
    await banner.getByText('POOR CONNECTION').waitFor({ timeout: 20000 });
    await screenshot(page, 'assistant-poor-connection');

    // The route handler reads this variable on each request, so later pings pass at once without
    // the route being removed.
    slow = false;
    await banner.waitFor({ state: 'detached', timeout: 20000 });
    await context.close();
  });

  it('words a rating in English: the aspects and the reaction as the user sends them', async () => {
    const { context, page, account } = await assistantUser(browser);
    await openQuickChat(page);
    await waitForGreeting(page, account.uid, GREETING, 'assistant-rating');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    // Queued before the message is sent, since the reply to that message is the one that must
    // bring up the rating card.
    await queueReplies(account.uid, [{ function: { message: 'How did you find our talk?', review_the_bot: true } }]);
    await page.getByTestId('ai-composer').fill('I am done for today');
    await page.getByTestId('ai-send').click();
    const card = page.getByTestId('bot-rating');
    await card.waitFor({ timeout: 30000 });
    // The aspects belong to the details that are looked up after a reaction has been chosen, so
    // this click comes first.
    await card.getByTestId('bot-rating-reaction-1').click();
    const details = card.getByTestId('bot-rating-details');
    for (const text of ['Clarity in communication', 'Relevance', 'Chat interaction', 'Helpfulness', 'Other'])
      await details.getByText(text, { exact: true }).waitFor();
    await details.getByTestId('bot-rating-aspect-clarityInCommunication').click();
    await details.getByTestId('bot-rating-aspect-helpfulness').click();
    await settled(card);
    await screenshot(page, 'assistant-rating-aspects');
    await card.getByTestId('bot-rating-send').click();
    // The search is limited to the user's own messages. The two chosen aspects appear with their
    // English labels joined by "and", so clarityInCommunication reads "Clarity in communication".
    await page
      .locator('[data-testid="ai-message-user"]')
      .getByText(/I don't like this exercise\.because its Clarity in communication and Helpfulness\./)
      .waitFor({ timeout: 15000 });
    // The card must also change to its answered state, not just send the message.
    await page.getByTestId('bot-rating-answered').waitFor();
    await screenshot(page, 'assistant-rating-sent');
    await context.close();
  });
});
