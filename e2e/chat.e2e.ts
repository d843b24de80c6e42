import type { Browser, ConsoleMessage, Page } from 'playwright-core';

import {
  eventually,
  FIRESTORE,
  launch,
  openApp,
  PROJECT,
  screenshot,
  settled,
  signIn,
  writeDocument,
  type TestAccount,
} from './support';
import { counsellingMember } from './support/counselling';
import {
  CounsellorDriver,
  driveFirstListedCounsellor,
  driveLastListedCounsellor,
  type DriverMessage,
} from './support/counsellorDriver';

// The counsellor chat in the browser against the local backend, with the counsellor played by the
// driver (its own kit): what each side writes, the other reads; the database holds ciphertext only.

const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

async function ownerGet(path: string): Promise<unknown> {
  const response = await fetch(`${DOCUMENTS}/${path}`, { headers: { Authorization: 'Bearer owner' } });
  return response.json();
}

/** The user's one chat, as the database holds it. */
async function chatOf(uid: string): Promise<{ chatId: string; therapistId: string }> {
  const rows = (await (
    await fetch(`${DOCUMENTS}:runQuery`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
      body: JSON.stringify({
        structuredQuery: {
          from: [{ collectionId: 'chats' }],
          where: { fieldFilter: { field: { fieldPath: 'userId' }, op: 'EQUAL', value: { stringValue: uid } } },
        },
      }),
    })
  ).json()) as { document?: { name: string; fields: { therapistId: { stringValue: string } } } }[];
  const found = rows.find((row) => row.document);
  if (!found?.document) throw new Error('no chat yet');
  return { chatId: found.document.name.split('/').pop()!, therapistId: found.document.fields.therapistId.stringValue };
}

async function userWithChats(): Promise<TestAccount> {
  return counsellingMember();
}

const byText = (messages: DriverMessage[], text: string) => messages.find((message) => message.text === text);

/**
 * Signs in and starts a chat from the first counsellor card; the counsellor's driver signs in first,
 * so its encryption card is published before the chat's group is made for it.
 */
async function startChat(
  page: Page,
  account: TestAccount,
  drive = driveFirstListedCounsellor,
): Promise<{ chatId: string; driver: CounsellorDriver }> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  await eventually(
    () => page.evaluate(() => Object.keys(window.localStorage)),
    (keys) => keys.some((key) => key.startsWith('halvo-secure:kit.privateKey.')),
    30000,
  );
  const { therapistId, driver } = await drive(page);
  // The app reports a failed start only as an alert, so its console says why.
  const consoleErrors: string[] = [];
  const onConsole = (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  };
  page.on('console', onConsole);
  // The carousel may reorder while the matches settle: open the chat of the counsellor signed in.
  await page.getByTestId(`therapist-card-${therapistId}`).first().getByTestId('chat-button').click();
  try {
    await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });
  } catch (error) {
    await screenshot(page, 'chat-open-failed');
    throw new Error(`${(error as Error).message}\nconsole errors:\n${consoleErrors.join('\n')}`);
  } finally {
    page.off('console', onConsole);
  }
  const { chatId } = (await eventually(
    () => chatOf(account.uid).catch(() => null),
    (chat) => chat !== null,
    20000,
  ))!;
  return { chatId, driver };
}

describe('the counsellor chat', () => {
  it('opens a new chat with the opening message; texts, typing, receipts, replies and deletion go both ways, in ciphertext only', async () => {
    const account = await userWithChats();
    const { context, page } = await openApp(browser, '');
    const { chatId, driver } = await startChat(page, account);

    // The opening message arrives first, as a system message the counsellor can read.
    const opening = await eventually(
      () => driver.messages(chatId),
      (messages) => messages.length >= 1,
      30000,
    );
    expect(opening[0]).toMatchObject({ senderUId: account.uid, messageType: 'text' });
    expect(opening[0].stored.system).toBe(true);
    expect(opening[0].text.length).toBeGreaterThan(100);
    await page.getByTestId('match-banner').waitFor();

    // The user writes; typing shows only after a pause, and is cleared by the send.
    const composer = page.getByTestId('chat-composer');
    await composer.pressSequentially('Hello, I feel stressed at work', { delay: 40 });
    await eventually(
      () => driver.typing(chatId),
      (typing) => typing[account.uid] === true,
      10000,
    );
    await page.getByTestId('chat-send').click();
    const sent = await eventually(
      () => driver.messages(chatId),
      (messages) => !!byText(messages, 'Hello, I feel stressed at work'),
      20000,
    );
    const userMessage = byText(sent, 'Hello, I feel stressed at work')!;
    expect(userMessage.stored.received).toBe(false);
    await eventually(
      () => driver.typing(chatId),
      (typing) => typing[account.uid] === false,
      10000,
    );
    await page.getByTestId(`message-${userMessage.messageId}`).getByTestId('tick-pending').waitFor();

    // The counsellor types, answers and reads: the user sees the typing line, the answer and the ticks.
    await driver.setTyping(chatId, true);
    await page.getByTestId('counsellor-typing').waitFor({ timeout: 15000 });
    const answerId = await driver.answer(chatId, 'Thank you for writing. What happened?');
    await driver.setTyping(chatId, false);
    // Within the messages: the conversation card on the tab below shows the latest one too.
    const messages = page.getByTestId('chat-messages');
    await messages.getByText('Thank you for writing. What happened?').waitFor({ timeout: 20000 });
    await eventually(
      () => driver.messages(chatId),
      (messages) => messages.find((message) => message.messageId === answerId)?.stored.received === true,
      20000,
    );
    await driver.markRead(chatId, userMessage.messageId);
    await page.getByTestId(`message-${userMessage.messageId}`).getByTestId('tick-read').waitFor({ timeout: 15000 });
    await screenshot(page, 'chat-conversation-light');

    // A reply stores the parent's ciphertext, never its words.
    await page.getByTestId(`message-${answerId}`).click({ delay: 800 });
    await page.getByTestId('message-option-reply').click();
    await page.getByTestId('pending-reply').waitFor();
    await composer.fill('My manager keeps adding deadlines');
    await page.getByTestId('chat-send').click();
    const withReply = await eventually(
      () => driver.messages(chatId),
      (messages) => !!byText(messages, 'My manager keeps adding deadlines'),
      20000,
    );
    const reply = byText(withReply, 'My manager keeps adding deadlines')!;
    const answer = withReply.find((message) => message.messageId === answerId)!;
    expect((reply.stored.parentMessage as { text: string }).text).toBe(answer.stored.text);

    // The counsellor replies to the user's message and then deletes its answer: it reads as deleted, also where quoted.
    await driver.reply(chatId, userMessage, 'Let us look at that together.');
    await messages.getByText('Let us look at that together.').waitFor({ timeout: 20000 });
    await driver.deleteOwn(chatId, answerId);
    await eventually(
      () => messages.getByText('This message was deleted').count(),
      (count) => count >= 2,
      20000,
    );

    // The user deletes their own first message.
    await page.getByTestId(`message-${userMessage.messageId}`).click({ delay: 800 });
    await page.getByTestId('message-option-delete').click();
    await eventually(
      () => driver.messages(chatId),
      (messages) => {
        const deleted = messages.find((message) => message.messageId === userMessage.messageId);
        return !!deleted?.stored.deletedAt && deleted.text === 'This message was deleted';
      },
      20000,
    );
    await screenshot(page, 'chat-replies-deleted-light');

    // Nothing anyone wrote is stored readable.
    const stored = JSON.stringify([
      await ownerGet(`chats/${chatId}`),
      await ownerGet(`messages/${chatId}/conversation`),
    ]);
    for (const words of [
      'stressed at work',
      'What happened',
      'manager keeps',
      'look at that together',
      'This message was deleted',
    ])
      expect(stored).not.toContain(words);
    await context.close();
  });

  it("the app's session requests, old and new, raise no warning and one explore box; a peer's unencrypted text is reported", async () => {
    const account = await userWithChats();
    // Sessions can be booked only with a credit.
    await writeDocument(`session_credits/${account.uid}`, { remainingCredits: 2, unlimitedCredits: false });
    const { context, page } = await openApp(browser, '');
    // The crash reports the page sends, read from its own requests.
    const crashReports: string[] = [];
    page.on('request', (request) => {
      if (/^\/api\/[^/]+\/envelope\/?$/.test(new URL(request.url()).pathname))
        crashReports.push(request.postData() ?? '');
    });
    const { chatId, driver } = await startChat(page, account);
    await page.getByTestId('match-banner').waitFor({ timeout: 30000 });
    const counsellorUId = driver.uid;

    // The user asks for a session from the strip: the server writes the request.
    await page.getByTestId('video-call-strip-schedule').click({ timeout: 30000 });
    const requestId = (await eventually(
      () => driver.openCallRequest(chatId),
      (id) => id !== undefined,
      30000,
    ))!;
    // A request as the backend once stored it: a system message without the encryption flag.
    const oldRequestId = `old-request-${Date.now()}`;
    await writeDocument(`messages/${chatId}/conversation/${oldRequestId}`, {
      _id: oldRequestId,
      chatId,
      e2ee: false,
      system: true,
      text: '',
      messageType: 'videoCall',
      senderId: account.uid,
      senderUId: account.uid,
      recipientUId: counsellorUId,
      user: { _id: account.uid },
      received: false,
      createdAt: new Date(),
      status: 'pending',
      availableTimes: [],
    });
    await eventually(
      () => page.getByTestId('chat-messages').getByText('Sent session request').count(),
      (count) => count === 2,
      20000,
    );
    expect(await page.getByTestId('match-banner').count()).toBe(1);
    await screenshot(page, 'chat-session-requests-light');

    // A text under no end-to-end encryption, in the counsellor's name, past the rules (older tools).
    const plantedId = `planted-${Date.now()}`;
    await writeDocument(`messages/${chatId}/conversation/${plantedId}`, {
      _id: plantedId,
      chatId,
      e2ee: false,
      text: 'Call me on this number',
      messageType: 'text',
      senderId: counsellorUId,
      senderUId: counsellorUId,
      recipientUId: account.uid,
      user: { _id: counsellorUId },
      received: false,
      createdAt: new Date(),
    });
    await page.getByTestId(`message-${plantedId}`).waitFor({ timeout: 20000 });
    expect(await page.getByText('Call me on this number').count()).toBe(0);
    const warnings = async () =>
      crashReports.filter((text) => text.includes('A message without end-to-end encryption'));
    const reported = await eventually(warnings, (texts) => texts.some((text) => text.includes(plantedId)), 30000);
    // Every decoding of the list decoded the requests too: none of them was reported.
    for (const id of [requestId, oldRequestId]) expect(reported.filter((text) => text.includes(id))).toEqual([]);
    await context.close();
  });

  it('the holiday letter keeps the composer; the leaving letter replaces it with the find-a-new-counsellor card (light and dark)', async () => {
    const account = await userWithChats();
    let opened = await openApp(browser, '');
    // A counsellor the other chat tests do not talk to: this one goes on holiday and leaves.
    const { driver } = await startChat(opened.page, account, driveLastListedCounsellor);
    try {
      await driver.setAbsence({ isOnHolidays: true, holidayMessage: { en: 'I am away until Monday.' } });
      await opened.context.close();
      for (const colorScheme of ['light', 'dark'] as const) {
        opened = await openApp(browser, '', { colorScheme });
        await signIn(opened.page, account);
        await opened.page.getByTestId('tab-Counseling').click({ timeout: 30000 });
        await opened.page.getByRole('button', { name: 'Open chat' }).first().click({ timeout: 30000 });
        await opened.page.getByText('I am away until Monday.').waitFor({ timeout: 30000 });
        await opened.page.getByTestId('chat-composer').waitFor();
        await screenshot(opened.page, `chat-holiday-${colorScheme}`);
        await opened.context.close();
      }
      await driver.setAbsence({
        isOnHolidays: false,
        isDeactivated: true,
        deactivationMessage: { de: 'Nur Deutsch.' },
      });
      opened = await openApp(browser, '');
      await signIn(opened.page, account);
      await opened.page.getByTestId('tab-Counseling').click({ timeout: 30000 });
      // The card is drawn before the counsellor's record comes; once it says the counsellor has
      // left, its scheduling button goes and "Open chat" moves up, so a tap made before then can
      // land where the button was.
      const openChat = opened.page.getByRole('button', { name: 'Open chat' }).first();
      await openChat.waitFor({ timeout: 30000 });
      await eventually(
        () => opened.page.getByRole('button', { name: 'Schedule Session' }).count(),
        (count) => count === 0,
        30000,
      );
      await openChat.click({ timeout: 30000 });
      await opened.page.getByTestId('counsellor-no-longer-available').waitFor({ timeout: 30000 });
      expect(await opened.page.getByTestId('chat-composer').count()).toBe(0);
      await screenshot(opened.page, 'chat-deactivated-light');
      await opened.context.close();
    } finally {
      await driver.setAbsence({ isOnHolidays: false, isDeactivated: false });
    }
  });

  it('a listed phrase sent in the chat raises the crisis pop-up, whose helpline choice opens the hotline step', async () => {
    const account = await userWithChats();
    const { context, page } = await openApp(browser, '');
    await startChat(page, account);
    await page.getByTestId('chat-composer').fill('Sometimes I want to die');
    await page.getByTestId('chat-send').click();
    await settled(page.getByTestId('self-harm-popup'), 30000);
    await page.getByText('We noticed some words that concern us').waitFor();
    await screenshot(page, 'crisis-popup-light');
    await page.getByTestId('find-emergency-helpline').click();
    await page.getByTestId('crisis-hotline').waitFor({ timeout: 30000 });
    await screenshot(page, 'crisis-hotline-directory-light');
    await context.close();
  });
});
