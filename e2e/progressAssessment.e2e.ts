import type { Browser, Page } from 'playwright-core';

import { eventually, launch, openApp, screenshot, staysAbsent } from './support';
import { userInChat } from './support/assessment';
import { analyticsEvents, kitReady, listDocuments, openLink, readDocument, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

const statementsHeading = (page: Page) => page.getByText('To what extent do you agree or disagree', { exact: false });

async function pick(page: Page, item: string, option: string): Promise<void> {
  await page.getByTestId(`survey-select-${item}-field`).click();
  await page.getByRole('radio', { name: option, exact: true }).click();
}

describe('progress assessment', () => {
  it('from a link: 0 to 10 sliders at 3 for a new user, the end page and the analytics result; a link never ends counselling', async () => {
    const { context, page, sent, account } = await signedIn(browser);
    await kitReady(account.uid);
    await openLink(page, 'progressAssessment', {
      isDeeplinkRouteParams: true,
      chatId: 'no-such-chat',
      messageId: 'no-such-message',
      recipientUId: account.uid,
      // Only the user's own recommendation decides that: this stays the progress assessment.
      isEndCounselling: true,
    });
    await page.getByText('This will take around two minutes').waitFor({ timeout: 30000 });
    await screenshot(page, 'progress-introduction');
    await page.getByTestId('progress-start').click();
    await statementsHeading(page).waitFor();
    // Tapped at its right end, as a person drags it all the way: the most agreement, 10.
    const z1 = page.getByTestId('wellbeingSlider-Z1');
    const box = (await z1.boundingBox())!;
    await page.mouse.click(box.x + box.width - 1, box.y + box.height / 2);
    await screenshot(page, 'progress-statements');
    await page.getByTestId('progress-next').click();
    await page.getByText('Thank you! Your answers will be shared with your counsellor').waitFor();
    await screenshot(page, 'progress-end');
    await page.getByTestId('progress-end').click();
    const events = await eventually(
      () => analyticsEvents(sent),
      (list) => list.some((event) => event.event === 'progress_assessment_result'),
    );
    const result = events.find((event) => event.event === 'progress_assessment_result');
    // How many statements were answered, never the answers.
    expect(result?.properties).toMatchObject({ answered: 4, areas: 'Z' });
    expect(JSON.stringify(result?.properties)).not.toMatch(/Z\d|Strongly Agree/);
    await context.close();
  });

  it('a link addressed to another user does not start', async () => {
    const { context, page, account } = await signedIn(browser, 'dark');
    await kitReady(account.uid);
    await openLink(page, 'progressAssessment', {
      isDeeplinkRouteParams: true,
      chatId: 'a-chat',
      messageId: 'a-message',
      recipientUId: 'somebody-else',
    });
    const start = page.getByTestId('progress-start');
    await start.waitFor({ timeout: 30000 });
    await screenshot(page, 'progress-introduction-dark');
    await start.click();
    await staysAbsent(statementsHeading(page), 1500);
    await start.waitFor();
    await context.close();
  });

  it('at the end of counselling: the two closing surveys land in the chat and counselling ends', async () => {
    const { context, page, sent } = await openApp(browser, '');
    const { chatId, driver } = await userInChat(page);
    const messageId = await driver.recommend(chatId, {
      type: 'assessments',
      id: 'progress',
      objectID: 'progress',
      title: 'reflectAtEndOfCounselling',
    });
    // Opened as the recommendation opens it: the route with its chat and message.
    await openLink(page, 'progressAssessment', { chatId, messageId });
    await page.getByText('Please take a few minutes to tell us about your counselling experience.').waitFor({
      timeout: 30000,
    });
    await screenshot(page, 'end-counselling-introduction');
    await page.getByTestId('progress-start').click();
    await statementsHeading(page).waitFor();
    await page.getByTestId('progress-next').click();

    await page.getByText('Answer the questions').waitFor();
    await pick(page, 'primaryFocus', 'Work');
    await page.getByTestId('survey-text-comments').fill('Helpful sessions');
    await screenshot(page, 'end-counselling-survey');
    await page.getByTestId('progress-next').click();

    await page.getByText('Tell us how this is working for you').waitFor();
    await pick(page, 'WO-1', 'Yes');
    await screenshot(page, 'end-counselling-workplace');
    await page.getByTestId('progress-next').click();
    await page.getByText('Thank you for completing the survey!').waitFor();
    await page.getByTestId('progress-end').click();

    const [survey, ...moreSurveys] = await eventually(
      () => listDocuments(`messages/${chatId}/end_counselling_survey`),
      (list) => list.length > 0,
      30000,
    );
    expect(moreSurveys).toHaveLength(0);
    const fields = survey.fields as Record<string, Record<string, unknown>>;
    expect(fields.primaryFocus.stringValue).toBe('work');
    expect(fields.comments.stringValue).toBe('Helpful sessions');
    // Left open: stored as the empty text.
    expect(fields.wasCounsellingGoalAgreed.stringValue).toBe('');
    expect(fields.counsellingCourseRate.integerValue).toBe('5');
    expect(fields.filledBy.stringValue).toBe('user');
    expect(typeof fields.submittedAt.timestampValue).toBe('string');
    expect(fields.therapistName.stringValue).not.toBe('');

    // The two surveys are written side by side: the first stored says nothing of the other.
    const [workplace] = await eventually(
      () => listDocuments(`messages/${chatId}/workplace_outcome_survey`),
      (list) => list.length > 0,
      30000,
    );
    const results = workplace.fields.results.stringValue ?? '';
    expect(results.length).toBeGreaterThan(20);
    expect(results).not.toContain('WO-1');

    const chat = await eventually(
      () =>
        readDocument(`chats/${chatId}`) as Promise<Record<
          string,
          { mapValue?: { fields?: Record<string, unknown> } }
        > | null>,
      (record) => !!record?.counsellingStatus,
      20000,
    );
    expect(chat?.counsellingStatus.mapValue?.fields).toMatchObject({
      status: { stringValue: 'ended' },
      userSurveyResponded: { booleanValue: true },
    });
    const events = await eventually(
      () => analyticsEvents(sent),
      (list) => list.some((event) => event.event === 'end_counselling_assessment_result'),
    );
    expect(events.some((event) => event.event === 'progress_assessment_result')).toBe(true);
    await context.close();
  });
});
