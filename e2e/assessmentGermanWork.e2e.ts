import type { Browser, Page } from 'playwright-core';

import { createAccount, launch, openApp, screenshot, settled, signIn } from './support';
import { kitReady } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The work statements of the short assessment; W7 is mirrored, so agreeing with it is the low answer. */
const WORK_LOW_AT_LEFT = ['W1', 'W2', 'W3', 'W6', 'W4', 'W5'];
const WORK_LOW_AT_RIGHT = ['W7'];

/** Drags a statement's slider to one end, as a person taps the end of its track. */
async function slideTo(page: Page, id: string, end: 'left' | 'right') {
  const row = page.getByTestId(`statement-${id}`);
  await row.scrollIntoViewIfNeeded({ timeout: 20000 });
  await settled(row);
  const slider = (await page.getByTestId(`wellbeingSlider-${id}`).boundingBox())!;
  await page.mouse.click(end === 'left' ? slider.x + 1 : slider.x + slider.width - 1, slider.y + slider.height / 2);
}

test('a German user who answers the work statements low sees the work sections and recommendations in German', async () => {
  const account = await createAccount({ locale: 'de', saveBackup: true });
  const { context, page } = await openApp(browser);
  await signIn(page, account);
  await page.getByTestId('tab-MeTab').click({ timeout: 60000 });
  await kitReady(account.uid);

  // No answers yet: the insights page offers the short assessment.
  const empty = page.getByTestId('empty-wellbeing-insights');
  await empty.getByText('Du hast noch keine Einblicke in dein Wohlbefinden').waitFor({ timeout: 30000 });
  await empty.getByText('Fragebogen aktualisieren').click();
  const assessment = page.getByTestId('wellbeing-assessment');
  await assessment.getByTestId('statement-M1').waitFor({ timeout: 30000 });
  for (const id of WORK_LOW_AT_LEFT) await slideTo(page, id, 'left');
  for (const id of WORK_LOW_AT_RIGHT) await slideTo(page, id, 'right');
  await page.getByTestId('assessment-save').scrollIntoViewIfNeeded();
  await page.getByTestId('assessment-save').click();

  // Back on the insights page, the wheel of the five areas; its work label opens the area.
  const chart = page.getByTestId('wellbeing-areas-chart');
  await chart.waitFor({ timeout: 30000 });
  const label = (await chart.getByText('ARBEIT', { exact: true }).boundingBox())!;
  await page.mouse.click(label.x + label.width / 2, label.y + label.height / 2);
  const detail = page.getByTestId('wellbeing-insight-detail');
  await detail.getByTestId('wellbeing-area-score').getByText('1/5').waitFor({ timeout: 20000 });

  // The three work sections the tables hold, each in its low band, in German.
  for (const [title, preview] of [
    ['Wohlbefinden bei der Arbeit', 'Dein Wohlbefinden bei der Arbeit braucht etwas Aufmerksamkeit'],
    ['Wachstumsbedürfnisse', 'Deine Entwicklung bei der Arbeit braucht etwas Aufmerksamkeit'],
    ['Soziale Bedürfnisse', 'Deine sozialen Bedürfnisse bei der Arbeit brauchen etwas Aufmerksamkeit'],
  ]) {
    await detail.getByText(title, { exact: true }).waitFor();
    await detail.getByText(preview, { exact: true }).waitFor();
  }
  expect(await detail.locator('[data-testid^="wellbeing-section-"]').count()).toBe(3);
  // The lowest section's first statement, W4, recommends short breaks; not the all-is-well text.
  const recommendations = detail.getByTestId('wellbeing-recommendations');
  await recommendations.getByText('Unsere Empfehlungen', { exact: true }).waitFor();
  await recommendations.getByText('Mach während deines Arbeitstages kurze Pausen', { exact: false }).waitFor();
  await recommendations.scrollIntoViewIfNeeded();
  await settled(detail);
  await screenshot(page, 'assessment-work-detail-de');
  await context.close();
  // A fresh account's sign-in and kit take a while on a loaded machine.
}, 180000);
