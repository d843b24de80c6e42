import type { Browser, Page } from 'playwright-core';

import { eventually, launch, openApp, screenshot, settled, staysAbsent } from './support';
import { userInChat } from './support/assessment';
import { listDocuments, openLink } from './support/content';
import type { CounsellorDriver } from './support/counsellorDriver';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(240000);

const SHORT = 'M1 M2 M3 M4 R1 R2 R3 R4 W1 W2 W3 W6 W4 W5 W7 P1 P2 P3 L1 L2 L3'.split(' ');
const DATE_WITH_TIME = /^\d{2}:\d{2}, \d{2}-[A-Z][a-z]{2}-\d{4}$/;

const consent = (page: Page) => page.getByText('Automatically share updates with your counsellor?');
const answer = (page: Page, text: string) => page.getByRole('radio', { name: text, exact: true });

/** The recommendation message as the counsellor's tools read it. */
async function recommendation(driver: CounsellorDriver, chatId: string, messageId: string) {
  const message = (await driver.messages(chatId)).find((entry) => entry.messageId === messageId);
  return (message?.stored ?? {}) as Record<string, unknown>;
}

/** The statuses of the mails the counsellor got about the chat's recommendations, in no set order. */
async function mailedStatuses(chatId: string): Promise<string[]> {
  return (await listDocuments('local_sent_mails'))
    .filter((mail) => mail.fields.chatId?.stringValue === chatId)
    .map((mail) => mail.fields.messageStatus?.stringValue ?? '')
    .sort();
}

/** Opens WHO-5 as the counsellor's recommendation opens it, with its chat and message. */
async function openRecommendedWho5(page: Page, chatId: string, messageId: string): Promise<void> {
  await openLink(page, 'survey', {
    surveyId: 'wellbeing',
    surveyType: 'wellbeing',
    surveyTitle: 'WHO-5',
    chatId,
    messageId,
  });
}

/** Answers the five WHO-5 questions in order and presses "done". */
async function answerWho5(page: Page, answers: readonly string[]): Promise<void> {
  await page.getByText('1/5').waitFor({ timeout: 30000 });
  for (const [index, text] of answers.entries()) {
    await answer(page, text).click();
    if (index < answers.length - 1) await page.getByText(`${index + 2}/5`).waitFor();
  }
  await page.getByTestId('survey-done').click();
  await page.getByTestId('survey-results').waitFor({ timeout: 20000 });
}

describe('assessments a counsellor recommended', () => {
  it('the short assessment asks for consent; allowed, the counsellor sees "Started", then "Completed" with the labelled answers', async () => {
    const { context, page } = await openApp(browser, '');
    const { chatId, driver } = await userInChat(page);
    const messageId = await driver.recommend(chatId, {
      type: 'assessments',
      id: 'wellbeingShort',
      objectID: 'wellbeingShort',
      title: 'wellbeingAssessment',
    });
    await openLink(page, 'wellbeingAssessment', { takeSortAssessment: true });
    await consent(page).waitFor({ timeout: 30000 });
    await settled(page.getByTestId('progress-sharing'));
    await screenshot(page, 'recommended-assessment-consent');
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    await consent(page).waitFor({ state: 'hidden' });
    const started = await eventually(
      () => recommendation(driver, chatId, messageId),
      (stored) => stored.status === 'Started',
      20000,
    );
    expect(started.surveyResult).toBeUndefined();

    // M1 dragged to its right end ("Strongly agree"); the others stay at a new user's 3.
    await page.getByTestId('statement-M1').waitFor();
    const slider = (await page.getByTestId('wellbeingSlider-M1').boundingBox())!;
    await page.mouse.click(slider.x + slider.width - 1, slider.y + slider.height / 2);
    await screenshot(page, 'recommended-assessment-answered');
    // Saving waits for the encryption kit, which starts again with the opened link: tap until it takes.
    const save = page.getByTestId('assessment-save');
    const completed = await eventually(
      async () => {
        if (await save.isVisible().catch(() => false)) await save.click({ timeout: 1000 }).catch(() => undefined);
        return recommendation(driver, chatId, messageId);
      },
      // The status and the result may arrive in separate writes.
      (stored) => stored.status === 'Completed' && typeof stored.surveyResult === 'string',
      30000,
    );
    const report = JSON.parse(await driver.decryptFromUser(chatId, String(completed.surveyResult))) as {
      surveyResult: Record<string, string>;
      surveyDate: string;
    };
    expect(Object.keys(report.surveyResult).sort()).toEqual([...SHORT].sort());
    const { M1, ...others } = report.surveyResult;
    expect(M1).toBe('Strongly agree');
    expect(new Set(Object.values(others))).toEqual(new Set(['Neutral']));
    expect(report.surveyDate).toMatch(DATE_WITH_TIME);
    // The counsellor is told of both steps.
    expect(
      await eventually(
        () => mailedStatuses(chatId),
        (list) => list.length >= 2,
      ),
    ).toEqual(['Completed', 'Started']);
    await context.close();
  });

  it('a questionnaire with the choice remembered: "Started" on entry, "Completed" with the answers and the score', async () => {
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    const { chatId, driver } = await userInChat(page);
    const messageId = await driver.recommend(chatId, {
      type: 'assessments',
      id: 'wellbeing',
      objectID: 'wellbeing',
      title: 'WHO-5',
    });
    await openRecommendedWho5(page, chatId, messageId);
    await consent(page).waitFor({ timeout: 30000 });
    await page.getByTestId('progress-sharing-remember-row').click();
    await settled(page.getByTestId('progress-sharing'));
    await screenshot(page, 'recommended-questionnaire-consent-dark');
    await page.getByRole('button', { name: 'Allow', exact: true }).click();
    await eventually(
      () => recommendation(driver, chatId, messageId),
      (stored) => stored.status === 'Started',
      20000,
    );

    // 5 + 4 + 0 + 1 + 3: the six unvalued answers of the wellbeing index score 5 down to 0.
    await answerWho5(page, [
      'All of the time',
      'Most of the time',
      'At no time',
      'Some of the time',
      'More than half of the time',
    ]);
    await screenshot(page, 'recommended-questionnaire-results-dark');
    const completed = await eventually(
      () => recommendation(driver, chatId, messageId),
      // The status and the result may arrive in separate writes.
      (stored) =>
        stored.status === 'Completed' &&
        typeof stored.surveyResult === 'string' &&
        typeof stored.averageScore === 'string',
      20000,
    );
    const report = JSON.parse(await driver.decryptFromUser(chatId, String(completed.surveyResult))) as {
      surveyResult: Record<string, string>;
      surveyScore: number;
      surveyDate: string;
    };
    expect(report.surveyResult).toEqual({
      'I have felt cheerful and in good spirits': 'All of the time',
      'I have felt calm and relaxed': 'Most of the time',
      'I have felt active and vigorous': 'At no time',
      'I woke up feeling fresh and rested': 'Some of the time',
      'My daily life has been filled with things that interest me': 'More than half of the time',
    });
    expect(report.surveyScore).toBe(13);
    expect(report.surveyDate).toMatch(DATE_WITH_TIME);
    expect(await driver.decryptFromUser(chatId, String(completed.averageScore))).toBe('13');
    await context.close();
  });

  it('asks only when recommended; not allowed, the counsellor is told nothing', async () => {
    const { context, page } = await openApp(browser, '');
    const { chatId, driver } = await userInChat(page);
    // Nothing recommended yet: the short assessment opens without the question.
    await openLink(page, 'wellbeingAssessment', { takeSortAssessment: true });
    await page.getByTestId('statement-M1').waitFor({ timeout: 30000 });
    await staysAbsent(consent(page), 2500);

    const messageId = await driver.recommend(chatId, {
      type: 'assessments',
      id: 'wellbeing',
      objectID: 'wellbeing',
      title: 'WHO-5',
    });
    await openRecommendedWho5(page, chatId, messageId);
    await consent(page).waitFor({ timeout: 30000 });
    await page.getByRole('button', { name: "Don't allow", exact: true }).click();
    await consent(page).waitFor({ state: 'hidden' });
    await answerWho5(page, Array(5).fill('Most of the time'));
    // The results show, so the completion ran; no report follows it.
    const end = Date.now() + 4000;
    while (Date.now() < end) {
      expect((await recommendation(driver, chatId, messageId)).status).toBeUndefined();
      expect(await mailedStatuses(chatId)).toEqual([]);
      await new Promise((resolve) => setTimeout(resolve, 500));
    }
    await context.close();
  });
});
