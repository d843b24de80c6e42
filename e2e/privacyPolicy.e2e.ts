import type { Browser, Page } from 'playwright-core';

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
  type TestAccount,
} from './support';

const PROMPT_TITLE = 'We have updated our Privacy Policy settings';
// The prompt opens 2000 ms after the tab has read the policy and the last acceptance; an absence
// is watched for that long and a margin more.
const PROMPT_WINDOW_MS = 2000 + 3000;

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser.close();
});

/** The acceptance records of a user, as the backend holds them. */
async function acceptances(account: TestAccount): Promise<Record<string, unknown>[]> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${account.uid}/privacy_policies`,
    {
      headers: { Authorization: 'Bearer owner' },
    },
  );
  const body = (await response.json()) as { documents?: { fields: Record<string, unknown> }[] };
  return (body.documents ?? []).map((document) => document.fields);
}

async function openJourney(page: Page, account: TestAccount): Promise<number> {
  await signIn(page, account);
  await page.getByTestId('journey').waitFor({ timeout: 30000 });
  return Date.now();
}

describe('privacy policy', () => {
  it('prompts a user without an acceptance about 2000 ms after the Journey tab, and Accept records it', async () => {
    const account = await createAccount({ saveBackup: false }, { acceptedPrivacyPolicy: false });
    const { context, page } = await openApp(browser);
    const journeyAt = await openJourney(page, account);
    const prompt = page.getByText(PROMPT_TITLE);
    await prompt.waitFor({ timeout: 15000 });
    // The tab reads two values first and then waits 2000 ms: the prompt never comes at once.
    expect(Date.now() - journeyAt).toBeGreaterThanOrEqual(1500);
    await settled(prompt);
    await screenshot(page, 'privacy-prompt-light');

    await page.getByRole('button', { name: 'Accept', exact: true }).click();
    await prompt.waitFor({ state: 'hidden' });
    const records = await eventually(
      () => acceptances(account),
      (list) => list.length === 1,
    );
    expect(records[0]).toMatchObject({
      id: { stringValue: '2026-01' },
      acceptedDate: { timestampValue: expect.any(String) },
      releasedAt: { timestampValue: '2026-01-01T00:00:00Z' },
    });
    // It does not come back in this run.
    await staysAbsent(prompt, PROMPT_WINDOW_MS);
    await context.close();
  });

  it('"Learn more" shows the full policy with its summary and date; going back brings the prompt back', async () => {
    const account = await createAccount({ saveBackup: false }, { acceptedPrivacyPolicy: false });
    for (const colorScheme of ['light', 'dark'] as const) {
      const { context, page } = await openApp(browser, '', { colorScheme });
      await openJourney(page, account);
      await page.getByText(PROMPT_TITLE).waitFor({ timeout: 15000 });
      if (colorScheme === 'dark') {
        await settled(page.getByText(PROMPT_TITLE));
        await screenshot(page, 'privacy-prompt-dark');
      }
      await page.getByRole('button', { name: 'Learn more', exact: true }).click();
      await page.getByTestId('privacy-policy').waitFor();
      await page.getByText('Update from 1st of January 2026').waitFor();
      await page.getByText('SUMMARY', { exact: true }).waitFor();
      await page.getByText(/We now explain in more detail/).waitFor();
      await page.getByTestId('privacy-policy-accept').waitFor();
      await screenshot(page, `privacy-policy-screen-${colorScheme}`);
      expect(await page.getByText(PROMPT_TITLE).isVisible()).toBe(false);

      await page.getByRole('button', { name: 'Back', exact: true }).click();
      await page.getByText(PROMPT_TITLE).waitFor({ timeout: 5000 });
      await context.close();
    }
    expect(await acceptances(account)).toEqual([]);
  });

  it('accepting on the full screen writes one record and returns without a second prompt', async () => {
    const account = await createAccount({ saveBackup: false }, { acceptedPrivacyPolicy: false });
    const { context, page } = await openApp(browser);
    await openJourney(page, account);
    await page.getByText(PROMPT_TITLE).waitFor({ timeout: 15000 });
    await page.getByRole('button', { name: 'Learn more', exact: true }).click();
    await page.getByTestId('privacy-policy-accept').click();
    await page.getByTestId('journey').waitFor();
    await eventually(
      () => acceptances(account),
      (list) => list.length === 1,
    );
    await staysAbsent(page.getByText(PROMPT_TITLE), PROMPT_WINDOW_MS);
    await context.close();
  });

  it('does not prompt a user who accepted after the current release', async () => {
    const account = await createAccount({ saveBackup: false }, { acceptedPrivacyPolicy: false });
    await writeDocument(`users/${account.uid}/privacy_policies/accepted`, {
      id: '2026-01',
      acceptedDate: new Date(),
      releasedAt: new Date('2026-01-01T00:00:00Z'),
    });
    const { context, page } = await openApp(browser);
    await openJourney(page, account);
    await staysAbsent(page.getByText(PROMPT_TITLE), PROMPT_WINDOW_MS);
    await context.close();
  });
});
