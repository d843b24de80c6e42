/*
 * Takes one new account through sign-up, the first run, the main tabs, the settings and the
 * release notes with German chosen, and checks the texts screen by screen. It is a single long
 * test whose steps depend on the ones before: the language and account chosen at the start carry
 * through the one browser context, even across the second page load. On most screens a known
 * German text is awaited first, then the whole page is scanned for leaks, then a screenshot is
 * taken. The wellbeing wheel gets its own check of names and geometry, used in the first run and
 * again on the Me tab.
 */
import type { Browser, Page } from 'playwright-core';

import { launch, screenshot } from '../support';
import { STRONG_PASSWORD, uniqueAddress } from '../support/firstHour';
import { leaksOn } from '../support/languages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch failed, the variable is still undefined; the optional call keeps this hook from
  // adding a second error.
  await browser?.close();
});

/** Nothing on the page is a translation key or English where German has its own text. */
async function speaksGerman(page: Page, where: string): Promise<void> {
  // The screen's name stands on both sides, so it cannot cause a mismatch itself, but a failure
  // prints it next to the leaked texts.
  expect({ where, ...(await leaksOn(page, 'de')) }).toEqual({ where, rawKeys: [], english: [] });
}

/**
 * The button is looked up inside the named step, so the click waits for that step to be drawn and
 * cannot land on the same button of another one.
 */
const next = (page: Page, step: string) => page.getByTestId(step).getByTestId('onboarding-next').click();

describe('a person who uses the app in German', () => {
  it('chooses German, signs up, goes through the first run and finds every screen in German', async () => {
    // The browser itself asks for British English, so German on the page has to come from the
    // choice made in the language sheet.
    const context = await browser.newContext({ viewport: { width: 411, height: 860 }, locale: 'en-GB' });
    const page = await context.newPage();
    // Uncaught page errors are only logged; they do not fail the test.
    page.on('pageerror', (error) => console.warn('page error:', error.message));
    await page.goto(`${process.env.E2E_BASE_URL}/`);

    // Sign-up: the language sheet first, then the form, now in German.
    await page.getByTestId('introduction-get-started').click();
    await page.getByTestId('signup-language').click();
    await page.getByTestId('language-de').getByText('Deutsch', { exact: true }).click();
    // The row's own label turning German shows that the switch has taken effect before the form is
    // filled.
    await page.getByTestId('signup-language').getByText('Sprache').waitFor();
    await page.getByTestId('signup-identifier').fill(uniqueAddress('german'));
    await page.getByTestId('signup-code').fill('HALVO-DEMO');
    await page.getByTestId('signup-password').fill(STRONG_PASSWORD);
    for (const row of ['consent-personal-data', 'consent-terms'])
      await page.getByTestId(row).getByRole('switch').check();
    await screenshot(page, 'german-signup');
    await page.getByTestId('signup-submit').click();

    // The first run.
    await page.getByTestId('onboarding-welcome').getByText('Los geht', { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('onboarding-lets-go').click();
    await page.getByTestId('onboarding-name').fill('Lena');
    await next(page, 'onboarding-input-name');
    await next(page, 'onboarding-app-info');
    await next(page, 'onboarding-app-security');
    await page.getByTestId('emergency-no').click();
    await page.getByTestId('onboarding-how-it-works').getByText('Überspringen', { exact: true }).click();
    const questions = page.getByTestId('onboarding-questions');
    await questions.getByText('In welchem Bereich arbeitest du?').waitFor();
    await screenshot(page, 'german-organisation-question');
    // Answers are picked by their exact German labels, so an untranslated option would stop the
    // test here.
    await questions.getByText('Betrieb', { exact: true }).click();
    await questions.getByText('1 bis 5 Jahre', { exact: true }).click();

    // The assessment's introduction draws the wellbeing wheel above its button.
    const intro = page.getByTestId('onboarding-wellbeing-intro');
    await intro.getByText('Fragebogen zum Wohlbefinden').waitFor();
    const wheel = page.getByTestId('onboarding-wellbeing-wheel');
    await wheel.waitFor();
    expect(await wheel.locator('path').count()).toBe(25);
    // Boxes are measured from the top of the viewport. A wheel at y 100 with height 250 ends at
    // 350, so the button must start at 350 or lower. An element that isn't visible has no box, and
    // reading it then throws.
    const [wheelBox, startBox] = [
      await wheel.boundingBox(),
      await page.getByTestId('onboarding-lets-get-started').boundingBox(),
    ];
    expect(wheelBox!.height).toBeGreaterThan(200);
    expect(wheelBox!.y + wheelBox!.height).toBeLessThanOrEqual(startBox!.y);
    await speaksGerman(page, 'assessment introduction');
    await screenshot(page, 'german-assessment-introduction');
    await page.getByTestId('onboarding-lets-get-started').click();
    await page.getByText('Wie sehr stimmst du den folgenden Aussagen zu?').waitFor();
    // The seven clicks run one after another within the same step, and no answer is touched
    // between them.
    for (let index = 0; index < 7; index += 1) await next(page, 'onboarding-assessment');

    // The five areas, each named once.
    await page.getByTestId('onboarding-focus-main').waitFor({ timeout: 20000 });
    await expectFiveAreaNames(page, ['ERHOLUNG UND', 'FREIZEIT']);
    await speaksGerman(page, 'wellbeing insights');
    await screenshot(page, 'german-wellbeing-insights');
    await page.getByTestId('onboarding-focus-main').click();
    await page.getByTestId('focus-mind').click();
    await next(page, 'onboarding-select-focus');
    await page
      .getByTestId('option-counselling_focus')
      .getByText('Mit einer Beraterin oder einem Berater sprechen')
      .click();
    await next(page, 'onboarding-select-option');
    await page.getByTestId('chip-10001').getByText('Angst', { exact: true }).click();
    await next(page, 'onboarding-filters');
    await next(page, 'onboarding-languages');

    // The suggestions, headed with every word capitalised.
    await page.getByTestId('onboarding-suggestions').waitFor({ timeout: 20000 });
    // The leak scan reads the page as it is at that moment, so suggestions still loading would
    // escape it.
    await page.getByTestId('suggestions-loading').waitFor({ state: 'detached', timeout: 30000 });
    const heading = page.getByText('Das empfehle ich dir nach deinen Antworten', { exact: true });
    // Capitalising is done by the style sheet and leaves the text in the document unchanged, so
    // the heading is found in its written form and the style is read separately.
    expect(await heading.evaluate((element) => getComputedStyle(element).textTransform)).toBe('capitalize');
    await page.getByText('Passende Berater:innen').waitFor();
    await speaksGerman(page, 'suggestions');
    await screenshot(page, 'german-suggestions');
    await page.locator('[data-testid^="course-calmMind"]').first().click();
    await page.getByTestId('start-my-journey').click();
    // The first run must be gone before the next page load, which would otherwise interrupt it.
    await page.getByTestId('onboarding').waitFor({ state: 'detached', timeout: 20000 });

    // The Journey tab, from a new start of the app: the counselling, course and voice cards.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
    const queue = page.getByTestId('today-queue');
    await queue.getByText('Mit einer Berater:in sprechen').waitFor({ timeout: 30000 });
    // Anchored and blind to case: "Dein Kurs" and "DEIN KURS" match, a longer sentence containing
    // them does not.
    await queue.getByText(/^dein kurs$/i).waitFor();
    await queue.getByPlaceholder('Schreib etwas, um einen Chat zu beginnen...').waitFor();
    await page.getByText('Beratung bei jedem Schritt auf deinem Weg').waitFor();
    await page.getByText('mit deiner eigenen Stimme', { exact: false }).waitFor();
    await speaksGerman(page, 'Journey');
    await screenshot(page, 'german-journey');

    // Counselling: the counsellors' cards.
    await page.getByTestId('tab-Counseling').click();
    await page.getByText('Ganzes Profil lesen').first().waitFor({ timeout: 30000 });
    await speaksGerman(page, 'Counselling');
    await screenshot(page, 'german-counselling');

    // Reflections: the hint to the floating button.
    await page.getByTestId('tab-Reflections').click();
    await page.getByText('Tippe unten rechts auf die schwebende Schaltfläche', { exact: false }).waitFor();
    await speaksGerman(page, 'Reflections');
    await screenshot(page, 'german-reflections');

    // Me: the wheel again, then the settings with the streak, PIN and release-notes rows.
    await page.getByTestId('tab-MeTab').click();
    await expectFiveAreaNames(page, ['ERHOLUNG UND', 'FREIZEIT']);
    await speaksGerman(page, 'Me');
    await screenshot(page, 'german-me');
    await page.getByText('Einstellungen', { exact: true }).click();
    await page.getByTestId('profile').waitFor();
    // The release notes' row comes once the German notes have been read.
    await page.getByText(/^versionshinweise$/i).waitFor({ timeout: 20000 });
    await page.getByText(/^serie ausschalten$/i).waitFor();
    await page.getByText(/^erweiterte verschlüsselungs-pin festlegen$/i).waitFor();
    await speaksGerman(page, 'settings');
    await screenshot(page, 'german-settings');
    await page.getByText(/^versionshinweise$/i).click();
    await page.getByTestId('releaseNotes').getByText('Klarere Angaben zum Datenschutz').waitFor();
    await speaksGerman(page, 'release notes');
    await screenshot(page, 'german-release-notes');
    await context.close();
  });
});

/** The wellbeing wheel names its five areas once each; the leisure area's name stands in two lines. */
async function expectFiveAreaNames(page: Page, leisureLines: string[]): Promise<void> {
  const chart = page.getByTestId('wellbeing-areas-chart').first();
  await chart.waitFor();
  // Counting does not wait or retry, hence the wait for the chart first.
  expect(await chart.locator('text').count()).toBe(5);
  const lines = chart.locator('text').filter({ hasText: leisureLines[0] }).locator('tspan');
  // Order and number of lines must match exactly. Trimming allows for a space kept inside a line,
  // which the next check needs: text content joins the lines with nothing between, so without that
  // space the name would read "ERHOLUNG UNDFREIZEIT".
  expect((await lines.allTextContents()).map((line) => line.trim())).toEqual(leisureLines);
  // Read as one name, in words.
  expect(await chart.locator('text').filter({ hasText: leisureLines[0] }).textContent()).toBe(leisureLines.join(' '));
  // Centres are compared as left edge plus half the width: a line at x 100, 80 wide, and one at x
  // 115, 50 wide, both centre on 140. Under two pixels of difference is accepted.
  const [first, second] = [await lines.nth(0).boundingBox(), await lines.nth(1).boundingBox()];
  // One name: the second line right under the first, both centred on one point.
  expect(Math.abs(first!.x + first!.width / 2 - (second!.x + second!.width / 2))).toBeLessThan(2);
  // Vertical positions grow downwards, so the larger one is the lower line.
  expect(second!.y).toBeGreaterThan(first!.y);
}
