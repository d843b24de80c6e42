import type { Page } from 'playwright-core';

import { accountRecord } from './firstHour';
import { eventually } from './index';

/** A person's phone-sized window, as the start command's users see the app. */
export const PHONE = { width: 390, height: 844 };

/** The first run's pages up to the organisation's own questions, answered one answer each. */
export async function firstRunPages(page: Page, name: string, answers: readonly string[]): Promise<void> {
  await page.getByTestId('onboarding-welcome').waitFor({ timeout: 30000 });
  await page.getByTestId('onboarding-lets-go').click();
  await page.getByTestId('onboarding-name').fill(name);
  for (const step of ['onboarding-input-name', 'onboarding-app-info', 'onboarding-app-security'])
    await page.getByTestId(step).getByTestId('onboarding-next').click();
  await page.getByTestId('emergency-no').click();
  await page.getByTestId('onboarding-how-it-works').getByText('Skip').click();
  for (const answer of answers)
    await page.getByTestId('onboarding-questions').getByText(answer, { exact: true }).click();
}

/**
 * A newcomer who skips the rest of the first run: once the account has its name (the first run names
 * it in the background), the app's address opens the app.
 */
export async function intoTheApp(page: Page, email: string, answers: readonly string[], name = 'Robin'): Promise<void> {
  await firstRunPages(page, name, answers);
  await eventually(
    async () => (await accountRecord(email))?.displayName,
    (displayName) => displayName === name,
    30000,
  );
  await page.goto(`${process.env.E2E_BASE_URL}/`);
  await page.getByTestId('journey').waitFor({ timeout: 60000 });
}

/** The app's address holds no record a link cannot carry. */
export function plainAddress(page: Page): void {
  expect(decodeURIComponent(page.url())).not.toContain('[object Object]');
}
