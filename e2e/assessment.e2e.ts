import type { Browser } from 'playwright-core';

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
  writeDocument,
} from './support';
import { analyticsEvents, kitReady, openLink, signedIn } from './support/content';
import { createUserKit } from './support/userKit';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The user's wellbeing answer sets as stored, read past the rules. */
async function wellbeingInsights(
  uid: string,
): Promise<Record<string, { stringValue?: string; timestampValue?: string }>[]> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}/wellbeing_insights`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  const body = (await response.json()) as {
    documents?: { fields: Record<string, { stringValue?: string; timestampValue?: string }> }[];
  };
  return (body.documents ?? []).map((document) => document.fields);
}

const DAY_MS = 24 * 60 * 60 * 1000;
const WORK = Array.from({ length: 15 }, (_, i) => `W${i + 1}`);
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
    // How many statements and which areas; the answers themselves stay out of analytics.
    expect(tracked[0].properties).toMatchObject({ answered: SHORT.length, areas: 'L,M,P,R,W' });
    expect(Object.keys(tracked[0].properties ?? {}).filter((key) => SHORT.includes(key))).toEqual([]);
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
    expect(pages[0].properties).toMatchObject({ answered: 15, areas: 'W' });
    expect(pages[1].properties).toMatchObject({ answered: 11, areas: 'L' });
    await context.close();
  });

  it('the dig-deeper card of an area opens the assessment of that area alone: one page of its statements, saved alone', async () => {
    const account = await createAccount({ locale: 'en', saveBackup: true });
    const kit = await createUserKit(account);
    // An earlier answer set of Work only, filed as the app files one: its JSON for the user's own key.
    const earlier = Object.fromEntries(WORK.map((id) => [id, 2]));
    await writeDocument(`users/${account.uid}/wellbeing_insights/earlier`, {
      wellbeing: await kit.encrypt(JSON.stringify(earlier)),
      date: new Date(Date.now() - 2 * DAY_MS),
    });
    const { context, page } = await openApp(browser);
    await signIn(page, account);
    await page.getByText('Me', { exact: true }).click({ timeout: 40000 });
    const chart = page.getByTestId('wellbeing-areas-chart');
    await chart.waitFor({ timeout: 30000 });
    // The label's round tap area lies over its text: tap there as a person does.
    const label = (await chart.getByText('WORK', { exact: true }).boundingBox())!;
    await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
    const detail = page.getByTestId('wellbeing-insight-detail');
    await detail.getByTestId('wellbeing-area-score').getByText('2/5').waitFor();
    // W15, the area's last statement, was answered: the card offers an update.
    await detail.getByText('Update your results for this area').scrollIntoViewIfNeeded();
    await settled(detail);
    await screenshot(page, 'assessment-dig-deeper-card');
    await detail.getByText('Complete assessment').click();

    const screen = page.getByTestId('wellbeing-assessment');
    await screen.getByTestId('statement-W4').waitFor({ timeout: 20000 });
    // W4, the area's first statement, dragged to its right end once the screen has slid in; every
    // other slider stays at its last answer.
    await settled(screen.getByTestId('statement-W4'));
    const slider = (await page.getByTestId('wellbeingSlider-W4').boundingBox())!;
    await page.mouse.click(slider.x + slider.width - 1, slider.y + slider.height / 2);
    await screenshot(page, 'assessment-single-area');
    // The list draws its rows as they scroll in: gather them at the top and at the end.
    const rows = () =>
      screen
        .locator('[data-testid^="statement-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    const shown = new Set(await rows());
    await page.getByTestId('assessment-save').scrollIntoViewIfNeeded();
    for (const id of await rows()) shown.add(id);
    expect([...shown].sort()).toEqual(WORK.map((id) => `statement-${id}`).sort());
    expect(await page.getByText('1 / 5').count()).toBe(0);
    await page.getByTestId('assessment-save').click();

    const stored = await eventually(
      () => wellbeingInsights(account.uid),
      (list) => list.length === 2,
      30000,
    );
    const sets = await Promise.all(
      stored.map(async (fields) => JSON.parse(await kit.decrypt(fields.wellbeing.stringValue ?? '')) as object),
    );
    // Only the area's statements, in stored form: a mirrored statement shows 4 and is stored as 2 again.
    expect(sets).toContainEqual({ ...earlier, W4: 5 });
    await page.getByTestId('wellbeing-insight-detail').waitFor({ timeout: 20000 });
    await context.close();
  });

  it('the insights page has a card per questionnaire taken: the score bar, the graph on opening, "retake" after 14 days', async () => {
    const account = await createAccount({ locale: 'en', saveBackup: true });
    const kit = await createUserKit(account);
    // Results as the profile save stores them: the score for the user's own key, bound to its place.
    const scoreAt = (index: number, score: number) =>
      kit.encrypt(String(score), { collection: 'users', id: account.uid, field: `surveys.${index}.score` });
    const now = Date.now();
    await writeDocument(`users/${account.uid}`, {
      locale: 'en',
      saveBackup: true,
      surveys: [
        {
          surveyName: 'wellbeing',
          score: await scoreAt(0, 9),
          date: new Date(now - 20 * DAY_MS),
          language: 'en',
          result: 'low',
          level: 2,
        },
        {
          surveyName: 'wellbeing',
          score: await scoreAt(1, 14),
          date: new Date(now - 15 * DAY_MS - 60 * 60 * 1000),
          language: 'en',
          result: 'moderate',
          level: 1,
        },
        { surveyName: 'anxiety', score: await scoreAt(2, 21), date: new Date(now - 3 * DAY_MS), language: 'en' },
      ],
    });
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signIn(page, account);
    await page.getByText('Me', { exact: true }).click({ timeout: 40000 });
    const who5 = page.getByTestId('survey-card-wellbeing');
    const gad7 = page.getByTestId('survey-card-anxiety');
    await who5.waitFor({ timeout: 30000 });
    await gad7.waitFor();
    expect(await page.getByTestId('survey-card-depression').count()).toBe(0);
    // 15 days since the newest WHO-5 result: it can be taken again; the GAD-7 of 3 days ago not yet.
    await who5.getByTestId('survey-retake').waitFor();
    expect(await gad7.getByTestId('survey-retake').count()).toBe(0);
    // The bar shows the newest score: 14 of 27 for WHO-5, 21 of 21 (full) for GAD-7.
    const fillRatio = async (card: typeof who5) => {
      const fill = (await card.getByTestId('survey-score-bar').boundingBox())!;
      const track = (await card.getByTestId('survey-score-bar').locator('..').boundingBox())!;
      return fill.width / track.width;
    };
    expect(await fillRatio(who5)).toBeCloseTo(14 / 27, 2);
    expect(await fillRatio(gad7)).toBeCloseTo(1, 2);

    await who5.getByRole('button', { name: 'Wellbeing index' }).click();
    await who5.getByText('Here are your results for WHO-5').waitFor();
    await settled(who5);
    await who5.scrollIntoViewIfNeeded();
    await screenshot(page, 'insights-survey-cards-dark');
    // Two results, two points on the graph.
    expect(await who5.locator('circle[r="8"]').count()).toBe(2);

    await who5.getByTestId('survey-retake').click();
    await page.getByText('I have felt cheerful and in good spirits').waitFor({ timeout: 20000 });
    await page.getByText('1/5').waitFor();
    await context.close();
  });
});
