import type { Browser, Page } from 'playwright-core';

import { launch, openApp, screenshot, settled } from '../support';
import { signUp, uniqueAddress } from '../support/firstHour';
import { intoTheApp, PHONE, plainAddress } from '../support/newcomer';

// A person with a browser takes the seed's "Habits check-in" from the Library to its result page,
// which draws the result just taken; the same questionnaire opened from a shared link ends there too.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

const answer = (page: Page, text: string) => page.getByRole('radio', { name: text, exact: true });

describe('a questionnaire taken to its result', () => {
  it('the habits check-in ends on a results page that draws the result, also when it was opened from a link', async () => {
    const { context, page } = await openApp(browser);
    await page.setViewportSize(PHONE);
    const email = uniqueAddress('journey-questionnaire');
    await signUp(page, email, 'HALVO-DEMO');
    await intoTheApp(page, email, ['Operations', '1 to 5 years']);

    await page.getByTestId('tab-Library').click();
    await page.getByTestId('library').getByText('Stress', { exact: true }).first().click();
    const card = page.locator('[data-testid$="-card-habitsCheckIn-en"]').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    await page.getByText('1/4').waitFor({ timeout: 30000 });
    plainAddress(page);
    await screenshot(page, 'questionnaire-journey-first-page');
    for (const [index, choice] of ['Fully', 'Mostly', 'Fully'].entries()) {
      await answer(page, choice).click();
      await page.getByText(`${index + 2}/4`).waitFor();
    }
    await answer(page, 'Not yet').click();
    await page.getByTestId('survey-done').click();

    // The results page: the questionnaire's picture, its words and the graph of the result just
    // taken, a point drawn where the box used to stay empty.
    const results = page.getByTestId('survey-results');
    await results.waitFor({ timeout: 20000 });
    const point = results.locator('svg circle');
    await point.first().waitFor({ state: 'attached', timeout: 20000 });
    await settled(results);
    plainAddress(page);
    expect(page.url()).toContain('WellBeingMonitor');
    await screenshot(page, 'questionnaire-journey-results');

    // The same questionnaire opened from a shared link goes to its results page too, under an
    // address that holds only what a link can carry.
    const link = { surveyId: 'habitsCheckIn', surveyType: 'feedback', surveyTitle: 'How is your habit going?' };
    await page.goto(`${process.env.E2E_BASE_URL}/survey/${encodeURIComponent(JSON.stringify(link))}`);
    await page.getByText('1/4').waitFor({ timeout: 60000 });
    for (const [index, choice] of ['Mostly', 'Mostly', 'A little'].entries()) {
      await answer(page, choice).click();
      await page.getByText(`${index + 2}/4`).waitFor();
    }
    await answer(page, 'Fully').click();
    await page.getByTestId('survey-done').click();
    const again = page.getByTestId('survey-results');
    await again.waitFor({ timeout: 20000 });
    // The result just taken is drawn.
    await again.locator('svg circle').first().waitFor({ state: 'attached', timeout: 20000 });
    plainAddress(page);
    await screenshot(page, 'questionnaire-journey-results-from-link');
    await context.close();
  });
});
