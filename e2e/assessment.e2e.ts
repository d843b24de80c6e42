import type { Browser } from 'playwright-core';

import { analyticsEvents, kitReady, openLink, signedIn } from './contentSupport';
import { eventually, FIRESTORE, launch, PROJECT, screenshot } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The user's wellbeing answer sets as stored, read past the rules. */
async function wellbeingInsights(uid: string): Promise<Record<string, { stringValue?: string }>[]> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}/wellbeing_insights`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  const body = (await response.json()) as { documents?: { fields: Record<string, { stringValue?: string }> }[] };
  return (body.documents ?? []).map((document) => document.fields);
}

const SHORT = 'M1 M2 M3 M4 R1 R2 R3 R4 W1 W2 W3 W6 W4 W5 W7 P1 P2 P3 L1 L2 L3'.split(' ');

describe('wellbeing assessments', () => {
  it('a new user saves the short assessment: one encrypted answer set of the 21 statements', async () => {
    const { context, page, sent, account } = await signedIn(browser);
    await kitReady(account.uid);
    await openLink(page, 'wellbeingAssessment', { takeSortAssessment: true });
    await page.getByText('How much do you agree', { exact: false }).first().waitFor({ timeout: 30000 });
    await page.getByTestId('statement-M1').waitFor();
    await screenshot(page, 'assessment-short-top');
    await page.getByTestId('assessment-save').scrollIntoViewIfNeeded();
    await screenshot(page, 'assessment-short-bottom');
    // Saving waits for the encryption kit, which starts again with the opened link: until it is
    // ready a tap does nothing, so tap again as a person would.
    const save = page.getByTestId('assessment-save');
    const [stored, ...more] = await eventually(
      async () => {
        if (await save.isVisible().catch(() => false)) await save.click({ timeout: 1000 }).catch(() => undefined);
        return wellbeingInsights(account.uid);
      },
      (list) => list.length >= 1,
      30000,
    );
    expect(more).toHaveLength(0);
    // Stored as ciphertext: no statement id readable in the document.
    expect(typeof stored.wellbeing.stringValue).toBe('string');
    expect(stored.wellbeing.stringValue).not.toContain('"M1"');
    const events = await eventually(
      () => analyticsEvents(sent),
      (list) => list.some((event) => event.event === 'tracked_wellbeing'),
    );
    const tracked = events.filter((event) => event.event === 'tracked_wellbeing');
    expect(tracked).toHaveLength(1);
    const answers = Object.fromEntries(SHORT.map((id) => [id, tracked[0].properties?.[id]]));
    // A new user's sliders all start at 3, which a reverse-scored statement keeps (6 - 3).
    expect(answers).toEqual(Object.fromEntries(SHORT.map((id) => [id, 3])));
    await context.close();
  });

  it('the full assessment goes through five pages, back keeps the page, one event per page', async () => {
    const { context, page, sent } = await signedIn(browser, 'dark');
    await openLink(page, 'wellbeingAssessment', {});
    await page.getByText('1 / 5').waitFor({ timeout: 30000 });
    await page.getByTestId('statement-W4').waitFor();
    await screenshot(page, 'assessment-full-page1-dark');
    for (const [next, first] of [
      ['2 / 5', 'L1'],
      ['3 / 5', 'P1'],
    ] as const) {
      await page.getByTestId('assessment-next').click();
      await page.getByText(next).waitFor();
      await page.getByTestId(`statement-${first}`).waitFor();
    }
    await page.getByRole('button', { name: 'Back' }).first().click();
    await page.getByText('2 / 5').waitFor();
    await page.getByTestId('statement-L1').waitFor();
    const events = await eventually(
      () => analyticsEvents(sent),
      (list) => list.filter((event) => event.event === 'tracked_wellbeing').length >= 2,
    );
    const pages = events.filter((event) => event.event === 'tracked_wellbeing');
    expect(Object.keys(pages[0].properties ?? {}).filter((key) => /^W\d+$/.test(key))).toHaveLength(15);
    expect(Object.keys(pages[1].properties ?? {}).filter((key) => /^L\d+$/.test(key))).toHaveLength(11);
    expect(Object.keys(pages[1].properties ?? {}).some((key) => /^W\d+$/.test(key))).toBe(false);
    await context.close();
  });
});
