import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  launch,
  openApp,
  readProtected,
  screenshot,
  signIn,
  writeDocument,
  type TestAccount,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const COUNSELLOR_UID = 'counsellor-e2e';

function organisation(code: string, disabledCounselling: boolean) {
  return {
    code,
    isValid: true,
    suspended: false,
    chat: { enableChat: true, usersEnabled: [], versionsEnabled: [] },
    videoCall: { enableVideoCall: true, usersEnabled: [], versionsEnabled: [] },
    counselling: { disabledCounselling },
  };
}

/**
 * A user of an organisation whose record has chats on and counselling on or off. The app refreshes
 * the record from the backend, so the organisation's own record says so too.
 */
async function signedInUser(disabledCounselling: boolean): Promise<TestAccount> {
  const code = `E2E-TABS-${Date.now()}-${disabledCounselling ? 'OFF' : 'ON'}`;
  const record = organisation(code, disabledCounselling);
  await writeDocument(`invitation_codes/${code}`, { ...record, createdAt: new Date('2026-01-01T00:00:00Z') });
  return createAccount({ invitationCode: record });
}

/** A chat of the user with a counsellor and its messages, as the counsellor's tools write them. */
async function writeChat(account: TestAccount, chatId: string, messages: { received: boolean }[]): Promise<void> {
  await writeDocument(`chats/${chatId}`, {
    userId: account.uid,
    therapistId: 'therapist-e2e',
    therapistUId: COUNSELLOR_UID,
    e2ee: true,
  });
  for (const [index, message] of messages.entries()) {
    await writeDocument(`messages/${chatId}/conversation/m${index}`, {
      senderId: COUNSELLOR_UID,
      senderUId: COUNSELLOR_UID,
      received: message.received,
      chatId,
      messageType: 'text',
      createdAt: new Date(),
    });
  }
}

const tab = (page: Page, route: string) => page.getByTestId(`tab-${route}`);

/** The unread messages per chat as the app last counted them (its persisted chat state). */
async function unreadCounts(page: Page): Promise<Record<string, number>> {
  const raw = await readProtected(page, 'persist:root');
  const chat = raw ? (JSON.parse(JSON.parse(raw).chat ?? '{}') as { unreadChats?: Record<string, number> }) : {};
  return chat.unreadChats ?? {};
}

async function reachTabBar(page: Page, account: TestAccount): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
}

describe('the tab bar', () => {
  it('opens on Journey, moves between the tabs and badges the chats with unread messages', async () => {
    const account = await signedInUser(false);
    const tag = account.uid.slice(0, 8);
    // Two chats with unread messages (one of them with three) and one read through: the badge counts chats.
    await writeChat(account, `chat-a-${tag}`, [{ received: false }, { received: false }, { received: false }]);
    await writeChat(account, `chat-b-${tag}`, [{ received: false }]);
    await writeChat(account, `chat-c-${tag}`, [{ received: true }]);

    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await reachTabBar(page, account);
      for (const label of ['Reflections', 'Library', 'Journey', 'Counselling', 'Me']) {
        await page
          .getByRole('tab', { name: new RegExp(`^${label}`) })
          .first()
          .waitFor();
      }
      expect(await tab(page, 'Journey').getAttribute('aria-selected')).toBe('true');

      // The unread recount runs every 10 s once the chat list has loaded.
      await tab(page, 'Counseling').getByText('2', { exact: true }).waitFor({ timeout: 40000 });
      await screenshot(page, `tabs-journey-${colorScheme}`);

      await tab(page, 'Library').click();
      await page.getByTestId('library').waitFor();
      expect(await tab(page, 'Library').getAttribute('aria-selected')).toBe('true');

      await tab(page, 'Counseling').click();
      await page.getByTestId('therapy').waitFor();
      await screenshot(page, `tabs-counselling-${colorScheme}`);

      await tab(page, 'MeTab').click();
      await page.getByTestId('me-tab').waitFor();
      await tab(page, 'Reflections').click();
      await page.getByTestId('reflections').waitFor();

      // A quick series switches only to the last tab pressed.
      await tab(page, 'Library').click();
      await tab(page, 'Journey').click();
      await page.getByTestId('journey').waitFor();
      await eventually(
        () => tab(page, 'Journey').getAttribute('aria-selected'),
        (selected) => selected === 'true',
        5000,
      );
      expect(await tab(page, 'Library').getAttribute('aria-selected')).toBe('false');
      await context.close();
    }
  });

  it('turns the counselling tab into the sleep tab, without a badge, when counselling is off', async () => {
    const account = await signedInUser(true);
    const chatId = `chat-s-${account.uid.slice(0, 8)}`;
    await writeChat(account, chatId, [{ received: false }]);

    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await reachTabBar(page, account);
      const sleepTab = tab(page, 'Counseling');
      await sleepTab.getByText('Sleep', { exact: true }).waitFor({ timeout: 20000 });
      expect(await page.getByRole('tab', { name: /^Counselling/ }).count()).toBe(0);
      // The moon moves from the Journey header to the tab.
      expect(await page.getByTestId('header-icon-Moon').count()).toBe(0);

      await sleepTab.click();
      await page.getByTestId('sleep-module').waitFor();
      // The unread recount has counted the chat's message, and still no badge.
      await eventually(
        () => unreadCounts(page),
        (counts) => counts[chatId] === 1,
        30000,
      );
      expect(await sleepTab.getByText('1', { exact: true }).count()).toBe(0);
      await screenshot(page, `tabs-sleep-${colorScheme}`);
      await context.close();
    }
  });
});
