import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, passwordSignInWorks, screenshot, signIn } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

async function dismissAlert(page: Page, button = 'OK'): Promise<string> {
  const dialog = page.getByRole('alertdialog');
  await dialog.waitFor();
  const text = await dialog.innerText();
  await dialog.getByRole('button', { name: button }).click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

describe('password reset', () => {
  it('asks for the address, then sends the link and stays locked', async () => {
    const account = await createAccount({ saveBackup: false });
    const { context, page } = await openApp(browser);
    await page.getByTestId('introduction-login').click();
    await page.getByRole('link', { name: 'Forgot your password?' }).click();
    const screen = page.getByTestId('password-reset');
    const send = screen.getByRole('button', { name: /Send me a link|sendMeLink/ });
    await send.click();
    expect(await dismissAlert(page)).toContain('Please enter Email');

    await screen.getByLabel('Email').fill(account.email);
    await screenshot(page, 'password-reset-light');
    await send.click();
    expect(await dismissAlert(page)).toContain('We sent a mail with a password reset link to your account');
    await expect(send.isDisabled()).resolves.toBe(true);
    await expect(screen.getByLabel('Email').isEditable()).resolves.toBe(false);
    await page.emulateMedia({ colorScheme: 'dark' });
    await screenshot(page, 'password-reset-dark');
    await context.close();
  });
});

describe('password change', () => {
  it('checks the old password first, then changes it, signs out, and the new one signs in', async () => {
    const account = await createAccount({ saveBackup: false });
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    await page.getByTestId('login').waitFor({ state: 'detached', timeout: 20000 });

    await page.getByText('Me', { exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('profile').waitFor();
    await page.getByText('Change your password', { exact: true }).click();
    const screen = page.getByTestId('change-your-password');
    await screen.waitFor();
    await screenshot(page, 'change-your-password-dark');

    const fill = async (oldPassword: string, newPassword: string, confirmation: string) => {
      await screen.getByLabel('Old password', { exact: true }).fill(oldPassword);
      await screen.getByLabel('New password', { exact: true }).fill(newPassword);
      await screen.getByLabel('Confirm new password').fill(confirmation);
      await screen.getByRole('button', { name: 'Reset password' }).click();
    };

    await fill('Wrong-000!', 'Changed-456!', 'Different-789!');
    expect(await dismissAlert(page)).toContain('The old password you entered is incorrect');
    await fill(account.password, 'Changed-456!', 'Different-789!');
    expect(await dismissAlert(page)).toContain('Please make sure the passwords match');
    await fill(account.password, 'Changed-456!', 'Changed-456!');
    await page.getByRole('alertdialog').waitFor();
    await screenshot(page, 'password-changed-dark');
    expect(await dismissAlert(page)).toContain('Your password has been successfully changed');

    await page.getByTestId('introduction').waitFor({ timeout: 20000 });
    await eventually(
      () => passwordSignInWorks(account.email, 'Changed-456!'),
      (works) => works,
    );
    await expect(passwordSignInWorks(account.email, account.password)).resolves.toBe(false);
    await signIn(page, { email: account.email, password: 'Changed-456!' });
    await page.getByTestId('login').waitFor({ state: 'detached', timeout: 20000 });
    await context.close();
  });
});
