import { AxeBuilder } from '@axe-core/playwright';
import type { BrowserContext, Page } from 'playwright-core';

import { eventually, LOCAL_HTTP, PROJECT } from './index';

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;

export const STRONG_PASSWORD = 'Secret-123!';

export function uniqueAddress(prefix: string, domain = 'halvo.test'): string {
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@${domain}`;
}

/** The auth emulator's record of the account with this address, asked as an operator. */
export async function accountRecord(email: string): Promise<{ localId: string; displayName?: string } | undefined> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ email: [email] }),
  });
  const body = (await response.json()) as { users?: { localId: string; displayName?: string }[] };
  return body.users?.[0];
}

/** Fills the sign-up form and sends it; a code goes in only when given. */
export async function signUp(page: Page, email: string, code?: string): Promise<void> {
  await page.getByTestId('introduction-get-started').click();
  await page.getByTestId('signup').waitFor();
  await page.getByTestId('signup-identifier').fill(email);
  if (code) await page.getByTestId('signup-code').fill(code);
  else await page.getByTestId('signup-code').waitFor({ state: 'detached' });
  await page.getByTestId('signup-password').fill(STRONG_PASSWORD);
  for (const row of ['consent-personal-data', 'consent-terms']) await page.getByTestId(row).getByRole('switch').check();
  await page.getByTestId('signup-submit').click();
}

/**
 * Reads the newest code mailed to an address the way a person does: the sent-mail page of the
 * local backend in a second tab of the same browser, reloaded until the mail is there.
 */
export async function readMailedCode(context: BrowserContext, email: string): Promise<{ code: string; tab: Page }> {
  const tab = await context.newPage();
  const text = await eventually(
    async () => {
      await tab.goto(`${LOCAL_HTTP}/mails`);
      const mail = tab.locator('li.mail', { has: tab.getByText(email, { exact: true }) }).first();
      return (await mail.count()) ? mail.locator('.text').innerText() : '';
    },
    (value) => /\b\d{4}\b/.test(value),
  );
  return { code: /\b(\d{4})\b/.exec(text)![1], tab };
}

export interface AxeFinding {
  id: string;
  impact: string;
  help: string;
  targets: string[];
  /** For colour contrast: the colours axe measured. */
  colors?: string[];
}

/** Serious and critical findings of axe on the page as it is drawn now. */
export async function seriousAxeFindings(page: Page): Promise<AxeFinding[]> {
  const results = await new AxeBuilder({ page } as never).analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      id: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      targets: violation.nodes.map((node) => node.target.join(' ')),
      colors:
        violation.id === 'color-contrast'
          ? violation.nodes.map((node) => {
              const data = node.any[0]?.data as { fgColor?: string; bgColor?: string; contrastRatio?: number };
              return `${data?.fgColor} on ${data?.bgColor} (${data?.contrastRatio}): ${node.target.join(' ')}`;
            })
          : undefined,
    }));
}
