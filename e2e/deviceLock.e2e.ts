import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, openSettings, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

type Answer = 'success' | 'refused' | 'error';

/** The browser's stand-in for the device's authentication, installed before the app loads. */
async function installDevice(page: Page): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __halvoDeviceAuth: unknown }).__halvoDeviceAuth = {
      hasHardware: true,
      answer: 'success',
      prompts: [],
    };
  });
}

async function deviceAnswers(page: Page, answer: Answer): Promise<void> {
  await page.evaluate((value) => {
    (window as unknown as { __halvoDeviceAuth: { answer: string } }).__halvoDeviceAuth.answer = value;
  }, answer);
}

async function prompts(page: Page): Promise<string[]> {
  return page.evaluate(
    () => (window as unknown as { __halvoDeviceAuth: { prompts: string[] } }).__halvoDeviceAuth.prompts,
  );
}

/** The page goes to the background, where the chats lock, and comes back, as when the user switches apps. */
async function backgroundAndBack(page: Page): Promise<void> {
  const show = (value: 'hidden' | 'visible') =>
    page.evaluate((state) => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => state === 'hidden' });
      document.dispatchEvent(new Event('visibilitychange'));
    }, value);
  await show('hidden');
  await page.getByTestId('chat-lock').waitFor();
  await show('visible');
}

async function openCounselling(page: Page): Promise<void> {
  await page.getByText('Counselling', { exact: true }).first().click();
}

describe('device lock of chats', () => {
  it('locks the counselling tab once turned on, unlocks through the device, relocks after every background and after a restart', async () => {
    const account = await createAccount({
      saveBackup: true,
      invitationCode: { code: 'E2E-LOCK', chat: { enableChat: true } },
    });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await installDevice(page);
      await page.reload();
      await openSettings(page, account);

      // Turning the lock on asks the device first, and unlocks.
      const lockSwitch = page.getByRole('switch', { name: 'Pin Lock Messages' });
      await lockSwitch.waitFor();
      if (!(await lockSwitch.isChecked())) await lockSwitch.click();
      await eventually(
        () => lockSwitch.isChecked(),
        (checked) => checked,
        5000,
      );

      // Back from the settings page to the tabs.
      await page.goBack();
      await page.getByText('Me', { exact: true }).waitFor();
      await openCounselling(page);
      await page.getByTestId('therapy').waitFor();
      expect(await page.getByTestId('chat-lock').count()).toBe(0);

      await backgroundAndBack(page);
      await page.getByTestId('chat-lock').waitFor();
      expect(await page.getByTestId('therapy').count()).toBe(0);
      await screenshot(page, `chat-lock-${colorScheme}`);

      // A refused check keeps the lock screen, without a message.
      await deviceAnswers(page, 'refused');
      const asked = (await prompts(page)).length;
      await page.getByText('Unlock Chats', { exact: true }).click();
      await eventually(
        () => prompts(page),
        (list) => list.length === asked + 1,
        5000,
      );
      await page.getByTestId('chat-lock').waitFor();
      expect(await page.getByText("We couldn't request authorization from the device").count()).toBe(0);

      // A device that can't run the prompt is reported to the user.
      await deviceAnswers(page, 'error');
      await page.getByText('Unlock Chats', { exact: true }).click();
      await page.getByText("We couldn't request authorization from the device").waitFor();
      await screenshot(page, `chat-lock-device-error-${colorScheme}`);
      await page
        .getByRole('button', { name: 'OK' })
        .or(page.getByText('OK', { exact: true }))
        .first()
        .click();

      await deviceAnswers(page, 'success');
      await page.getByText('Unlock Chats', { exact: true }).click();
      await page.getByTestId('therapy').waitFor();
      expect((await prompts(page)).at(-1)).toBe('Your conversations are protected');

      // A restart starts locked.
      await page.reload();
      await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
      await openCounselling(page);
      await page.getByTestId('chat-lock').waitFor();
      await context.close();
    }
  });
});
