/*
 * Plays both sides of one chat: the counsellor through a driver outside the browser, the user
 * first through a kit and then through the app. The chat document, its group and one encrypted
 * message are written before the app opens, so the app meets the one-sided group already in place.
 * The order matters: the counsellor's read has to fail before the chat is opened for its later
 * success to mean anything.
 */
import type { Browser } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, signIn, writeDocument } from './support';
import { CounsellorDriver, type DriverMessage } from './support/counsellorDriver';
import { createUserKit } from './support/userKit';

// A chat whose encryption group was made for the user alone (the counsellor could read nothing):
// opening it in the app adds the counsellor to that group, who then reads the earlier messages too.

const COUNSELLOR = 'th-mara-lindqvist';
const EARLIER = 'Written while you could not read it yet';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

/**
 * Null stands for a read that failed; it gives undefined just as a list without the text does, so
 * a poll treats both as not there yet.
 */
const byText = (messages: DriverMessage[] | null, text: string) => messages?.find((message) => message.text === text);

describe('a chat whose group holds only the user', () => {
  it('gains the counsellor when the user opens it; the counsellor reads the earlier message and both talk', async () => {
    const driver = await CounsellorDriver.signIn(COUNSELLOR);
    const account = await createAccount({
      invitationCode: {
        code: 'HALVO-DEMO',
        isValid: true,
        suspended: false,
        chat: { enableChat: true, usersEnabled: [], versionsEnabled: [] },
        videoCall: { enableVideoCall: false, usersEnabled: [], versionsEnabled: [] },
        counselling: { disabledCounselling: false },
      },
      filters: ['anxiety'],
      languages: ['EN'],
    });
    await driver.script(account.uid);
    const kit = await createUserKit(account);
    const chatId = `repair-${Date.now().toString(36)}`;
    await writeDocument(`chats/${chatId}`, {
      userId: account.uid,
      therapistId: COUNSELLOR,
      therapistUId: driver.uid,
      e2ee: true,
    });
    // The empty list names no other member, while the chat document above already names the
    // counsellor: that mismatch is the state under test.
    const group = await kit.createGroup(chatId, []);
    await writeDocument(`messages/${chatId}/conversation/earlier`, {
      _id: 'earlier',
      e2ee: true,
      chatId,
      text: await group.encrypt(EARLIER),
      senderId: account.uid,
      senderUId: account.uid,
      recipientUId: driver.uid,
      received: false,
      messageType: 'text',
      therapistEmailSent: false,
      system: false,
      createdAt: new Date(Date.now() - 60000),
      user: { _id: account.uid },
    });
    // Pins the starting state. If the counsellor could already read the chat, the checks below
    // would pass without the app adding anyone.
    await expect(driver.messages(chatId)).rejects.toThrow();

    const { context, page } = await openApp(browser, '');
    await signIn(page, account);
    await page.getByTestId('tab-Counseling').click({ timeout: 60000 });
    await page
      .getByTestId(`chat-card-${chatId}`)
      .getByRole('button', { name: /open chat/i })
      .click({ timeout: 60000 });
    // The text may stand in more than one place, and waitFor refuses a locator with several
    // matches, so last() narrows it to one.
    await page.getByText(EARLIER).last().waitFor({ timeout: 30000 });

    // Reading rejects until the counsellor is in the group; the catch turns that into null so that
    // the polling goes on.
    const read = await eventually(
      () => driver.messages(chatId).catch(() => null),
      (messages) => !!byText(messages, EARLIER),
      30000,
    );
    expect(byText(read, EARLIER)!.senderUId).toBe(account.uid);

    // The group the chat screen holds takes the counsellor's answer, and the user's next message reaches them.
    await driver.answer(chatId, 'I can read this chat now.');
    await page.getByText('I can read this chat now.').last().waitFor({ timeout: 20000 });
    await page.getByTestId('chat-composer').fill('Good, then let us begin');
    await page.getByTestId('chat-send').click();
    await eventually(
      () => driver.messages(chatId),
      (messages) => !!byText(messages, 'Good, then let us begin'),
      20000,
    );
    await screenshot(page, 'chat-group-repaired-light');
    await context.close();
  });
});
