import type { Browser, Page } from 'playwright-core';

import { eventually, launch, screenshot, staysAbsent } from './support';
import { analyticsEvents, openLink, readDocument, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const answer = (page: Page, text: string) => page.getByRole('radio', { name: text, exact: true });
const question = (page: Page) => page.getByTestId('survey-question');

describe('questionnaires', () => {
  it('a course questionnaire goes page by page with back and re-answering, then shows the course view', async () => {
    const { context, page, account } = await signedIn(browser);
    // As the course's survey-link unit hands over to the questionnaire.
    await openLink(page, 'survey', {
      surveyId: 'habitsCheckIn',
      surveyType: 'feedback',
      surveyTitle: 'How is your habit going?',
      courseId: 'buildingHabits-en',
      contentId: 'habitsCheckIn-en',
    });
    await question(page).getByText('I kept to my habit on most days').waitFor({ timeout: 30000 });
    await page.getByText('1/4').waitFor();

    await answer(page, 'Mostly').click();
    await question(page).getByText('Starting my habit felt easy').waitFor();
    await answer(page, 'A little').click();
    await question(page).getByText('I noticed a benefit from my habit').waitFor();
    // Back twice, then a different first answer: the second page keeps its earlier answer.
    await page.getByTestId('screen-header-left').click();
    await page.getByTestId('screen-header-left').click();
    await question(page).getByText('I kept to my habit on most days').waitFor();
    await answer(page, 'Fully').click();
    await question(page).getByText('Starting my habit felt easy').waitFor();
    await screenshot(page, 'questionnaire-page-preselected');
    // "A little" is still chosen here: tapping it clears the choice and stays on the page.
    await answer(page, 'A little').click();
    await staysAbsent(question(page).getByText('I noticed a benefit from my habit'), 800);
    await question(page).getByText('Starting my habit felt easy').waitFor();
    await answer(page, 'Mostly').click();
    await question(page).getByText('I noticed a benefit from my habit').waitFor();
    await answer(page, 'Fully').click();
    await page.getByText('4/4').waitFor();
    await answer(page, 'Not yet').click();
    await page.getByTestId('survey-done').click();

    // Fully 3 + Mostly 2 + Fully 3 + Not yet 0 = 8: "on track".
    await page.getByTestId('survey-results').waitFor({ timeout: 20000 });
    await page.getByText('8/21').waitFor();
    await page.getByText('On Track').waitFor();
    await page.getByText('Your results', { exact: true }).waitFor();
    await screenshot(page, 'questionnaire-course-results');

    // The link reloaded the app, so the kit was still loading when the result came: the profile
    // save waits for it and the result reaches the user document, its score as ciphertext.
    type Survey = { mapValue?: { fields?: Record<string, { stringValue?: string; timestampValue?: string }> } };
    const surveysOf = (fields: Record<string, unknown> | null) =>
      ((fields?.surveys as { arrayValue?: { values?: Survey[] } } | undefined)?.arrayValue?.values ?? []).map(
        (survey) => survey.mapValue?.fields ?? {},
      );
    const [stored, ...moreStored] = surveysOf(
      await eventually(
        () => readDocument(`users/${account.uid}`),
        (fields) => surveysOf(fields).length > 0,
        30000,
      ),
    );
    expect(moreStored).toHaveLength(0);
    expect(stored.surveyName?.stringValue).toBe('habitsCheckIn');
    expect((stored.score?.stringValue ?? '').length).toBeGreaterThan(20);
    expect(stored.score?.stringValue).not.toBe('8');
    expect(typeof stored.date?.timestampValue).toBe('string');

    await context.close();
  });

  it('WHO-5 ends on its results screen with the questionnaire picture, in light and dark', async () => {
    const { context, page } = await signedIn(browser);
    await openLink(page, 'survey', { surveyId: 'wellbeing', surveyType: 'wellbeing', surveyTitle: 'WHO-5' });
    await page.getByText('1/5').waitFor({ timeout: 30000 });
    for (let i = 0; i < 5; i += 1) {
      await answer(page, 'Most of the time').click();
      if (i < 4) await page.getByText(`${i + 2}/5`).waitFor();
    }
    await page.getByTestId('survey-done').click();
    const results = page.getByTestId('survey-results');
    await results.waitFor({ timeout: 20000 });
    // The picture's file is there and decoded, not an empty frame.
    const picture = results.getByTestId('emotion-leavesOnTheStream').locator('img');
    await eventually(
      () => picture.evaluate((element) => (element as HTMLImageElement).naturalWidth),
      (width) => width > 0,
      10000,
    );
    await screenshot(page, 'questionnaire-who5-results-light');
    const ground = () => results.evaluate((element) => getComputedStyle(element).backgroundColor);
    const light = await ground();
    await page.emulateMedia({ colorScheme: 'dark' });
    await eventually(ground, (colour) => colour !== light, 10000);
    await screenshot(page, 'questionnaire-who5-results-dark');
    await context.close();
  });

  it('a PHQ-9 whose ninth answer is not the first raises the crisis pop-up and reports the score', async () => {
    const { context, page, sent } = await signedIn(browser, 'dark');
    await openLink(page, 'survey', { surveyId: 'depression', surveyType: 'depression', surveyTitle: 'PHQ-9' });
    await page.getByText('1/9').waitFor({ timeout: 30000 });
    for (let i = 0; i < 8; i += 1) {
      await answer(page, 'Several days').click();
      await page.getByText(`${i + 2}/9`).waitFor();
    }
    await screenshot(page, 'questionnaire-phq9-last-page-dark');
    await answer(page, 'Several days').click();
    await page.getByTestId('survey-done').click();
    await page.getByTestId('self-harm-popup').waitFor({ timeout: 20000 });
    await screenshot(page, 'questionnaire-phq9-crisis-dark');
    const events = await eventually(
      () => analyticsEvents(sent),
      (list) => list.some((event) => event.event === 'bot_progress'),
    );
    const progress = events.find((event) => event.event === 'bot_progress');
    expect(progress?.properties).toMatchObject({ moduleName: 'depression', screen: 'survey' });
    expect(progress?.properties).not.toHaveProperty('score');
    expect(events.some((event) => event.event === 'crisis_popup_triggered')).toBe(true);
    await context.close();
  });
});
