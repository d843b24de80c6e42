import type { Browser, Page } from 'playwright-core';

import { eventually, FIRESTORE, launch, openApp, PROJECT, screenshot, signIn, type TestAccount } from './support';
import { counsellingMember, onTheMatches } from './support/counselling';
import { driveFirstListedCounsellor } from './support/counsellorDriver';

// Starting a chat from a counsellor card, the conversations view with its protect banner, and
// opening the same chat again, against the local backend.

const DOCUMENTS = `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents`;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

type ChatDocument = { name: string; fields: Record<string, unknown> };

/** The user's chats, as the database holds them. */
async function chatsOf(uid: string): Promise<ChatDocument[]> {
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
  ).json()) as { document?: ChatDocument }[];
  return rows.flatMap((row) => (row.document ? [row.document] : []));
}

async function userWithoutChats(): Promise<TestAccount> {
  return counsellingMember();
}

/** The browser's stand-in for a device that has a lock and agrees, installed before the app loads. */
async function installDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __halvoDeviceAuth: unknown }).__halvoDeviceAuth = {
      hasHardware: true,
      answer: 'success',
      prompts: [],
    };
  });
  await page.reload();
}

const prompts = (page: Page) =>
  page.evaluate(() => (window as unknown as { __halvoDeviceAuth: { prompts: string[] } }).__halvoDeviceAuth.prompts);

describe('starting a chat from a counsellor card', () => {
  it('makes one chat, then lists it with the protect banner, which turns the lock on; the card then opens the same chat', async () => {
    const account = await userWithoutChats();
    const { context, page, sent } = await openApp(browser, '');
    await installDevice(page);
    await signIn(page, account);
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await eventually(
      () => page.evaluate(() => Object.keys(window.localStorage)),
      (keys) => keys.some((key) => key.startsWith('halvo-secure:kit.privateKey.')),
      30000,
    );
    const { therapistId } = await driveFirstListedCounsellor(page);
    const chatButton = page.getByTestId(`therapist-card-${therapistId}`).first().getByTestId('chat-button');
    await expect(chatButton.innerText()).resolves.toMatch(/Start chatting for free/i);
    // Two fast taps make one chat.
    await chatButton.click();
    await chatButton.click({ timeout: 2000 }).catch(() => undefined);
    await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });

    const [chat] = await eventually(
      () => chatsOf(account.uid),
      (chats) => chats.length > 0,
      20000,
    );
    // The app writes four fields; `lastMessage` is the server's, once the opening message is in.
    expect(
      Object.keys(chat.fields)
        .filter((field) => field !== 'lastMessage')
        .sort(),
    ).toEqual(['e2ee', 'therapistId', 'therapistUId', 'userId']);
    expect(chat.fields.therapistId).toEqual({ stringValue: therapistId });
    const created = await eventually(
      async () => (await sent.analytics()).filter((record) => JSON.stringify(record.payload).includes('"createdChat"')),
      (records) => records.length > 0,
      20000,
    );
    expect(created).toHaveLength(1);
    expect(JSON.stringify(created[0].payload)).toContain('"therapyType":"chat"');

    // Back on the tab: the conversations view, with the banner offering the device lock.
    await page.goBack();
    const banner = page.getByTestId('protect-conversation-banner');
    await banner.waitFor({ timeout: 30000 });
    await page.getByTestId('conversations').waitFor();
    await screenshot(page, 'counselling-conversations-protect-light');
    await banner.getByTestId('protect-conversation-setup').click();
    await page.getByText('Your messages are now protected').waitFor({ timeout: 10000 });
    await expect(prompts(page)).resolves.toEqual(['Pin protect access to your conversations']);
    await page.getByRole('button', { name: 'OK', exact: true }).click();
    await expect(banner.count()).resolves.toBe(0);

    // The search button asks before leaving the conversations; the card then opens the same chat.
    const again = page.getByTestId(`therapist-card-${therapistId}`).first().getByTestId('chat-button');
    await onTheMatches(page, async () => {
      await again.waitFor({ timeout: 30000 });
      await eventually(
        () => again.innerText({ timeout: 5000 }),
        (label) => /Open chat/i.test(label),
        20000,
      );
      await screenshot(page, 'counselling-open-chat-light');
      await again.click({ timeout: 10000 });
      await page.getByTestId('chat-composer').waitFor({ timeout: 60000 });
    });
    const chats = await chatsOf(account.uid);
    expect(chats.map((entry) => entry.name)).toEqual([chat.name]);
    await context.close();
  });
});
