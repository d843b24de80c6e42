import type { ConsoleMessage, Page } from 'playwright-core';

import { kitReady } from './content';
import { counsellingMember } from './counselling';
import { CounsellorDriver, driveFirstListedCounsellor } from './counsellorDriver';
import { eventually, signIn, type TestAccount } from './index';

/** Signs in a user of an organisation with counselling on and starts a chat from the first counsellor card. */
export async function userInChat(
  page: Page,
): Promise<{ account: TestAccount; chatId: string; driver: CounsellorDriver }> {
  const account = await counsellingMember();
  await signIn(page, account);
  await page.getByTestId('tab-Counseling').waitFor({ timeout: 60000 });
  await kitReady(account.uid);
  return { account, ...(await chatWithFirstCounsellor(page, account.uid)) };
}

/** From the counselling tab, starts the signed-in user's chat with the first counsellor card. */
export async function chatWithFirstCounsellor(
  page: Page,
  uid: string,
): Promise<{ chatId: string; driver: CounsellorDriver }> {
  const { therapistId, driver } = await driveFirstListedCounsellor(page);
  const logs: string[] = [];
  const log = (message: ConsoleMessage) => logs.push(`${message.type()}: ${message.text()}`);
  page.on('console', log);
  await page.getByTestId(`therapist-card-${therapistId}`).first().getByTestId('chat-button').click();
  await page
    .getByTestId('chat-composer')
    .waitFor({ timeout: 60000 })
    .catch(async (error) => {
      // Names the state the chat start ended in: an alert, the chat's spinner, or the card still.
      const text = await page.evaluate(() => document.body.innerText);
      throw new Error(`${String(error)}\nat ${page.url()}\npage text: ${text.slice(0, 600)}\n${logs.join('\n')}`);
    })
    .finally(() => page.off('console', log));
  const [chat] = await eventually(
    () => driver.chats().then((chats) => chats.filter((entry) => entry.userId === uid)),
    (chats) => chats.length > 0,
    20000,
  );
  return { chatId: chat.chatId, driver };
}
