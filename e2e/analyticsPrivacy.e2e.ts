import type { Browser, Page } from 'playwright-core';

import { eventually, launch, screenshot, settled } from './support';
import { analyticsEvents, kitReady, listDocuments, openLink, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** A statement id of the wellbeing assessment ("M1", "W15", ...). */
const STATEMENT = /^[MRWPL]\d+$/;

/** Every key of a value, at any depth. */
function keysOf(value: unknown): string[] {
  if (Array.isArray(value)) return value.flatMap(keysOf);
  if (value && typeof value === 'object')
    return Object.entries(value).flatMap(([key, inner]) => [key, ...keysOf(inner)]);
  return [];
}

/** The analytics client's stored queues in the page's storage, as text. */
const storedQueues = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.localStorage)
      .filter((key) => key.startsWith('MIXPANEL_') && key.endsWith('_QUEUE'))
      .map((key) => window.localStorage.getItem(key) ?? '')
      .join('\n'),
  );

test('after a check-in and an assessment the analytics sink holds the events but no answer, mood or text about the person', async () => {
  const { context, page, sent, account } = await signedIn(browser);
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await kitReady(account.uid);

  // A good mood, "Joy" and "Work": the words the assistant's request is made of.
  await page.getByTestId('moodPicker-4').click();
  await page.getByText('1/3').waitFor();
  await page.getByTestId('moodOption-18').click();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('2/3').waitFor();
  await page.getByTestId('moodOption-3').click();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('3/3').waitFor();
  await page.getByTestId('moodTrackerNext').click();
  const summary = 'Thanks for checking in. You are feeling good right now';
  await page.getByText(summary).waitFor({ timeout: 20000 });
  // The recommendations come from a call of their own, which the page's reload below would cut off:
  // the assessment opens once the person sees them.
  await page.getByText('What made today feel this way?').first().waitFor({ timeout: 20000 });
  await eventually(
    () => listDocuments(`users/${account.uid}/wellbeing_insights`),
    (docs) => docs.length === 1,
  );

  await openLink(page, 'wellbeingAssessment', { takeSortAssessment: true });
  await page.getByTestId('statement-M1').waitFor({ timeout: 30000 });
  const save = page.getByTestId('assessment-save');
  await eventually(
    async () => {
      if (await save.isVisible().catch(() => false)) await save.click({ timeout: 1000 }).catch(() => undefined);
      return listDocuments(`users/${account.uid}/wellbeing_insights`);
    },
    (docs) => docs.length === 2,
    30000,
  );

  // The events themselves arrive: the check-in, its two assistant answers and both answer sets.
  const events = await eventually(
    () => analyticsEvents(sent),
    (list) =>
      list.filter((event) => event.event === 'tracked_wellbeing').length === 2 &&
      ['tracked_mood', 'mood_tracker_ai_summary_analysis', 'mood_tracker_ai_recommendation_analysis'].every((name) =>
        list.some((event) => event.event === name),
      ),
    30000,
  );
  const [checkIn] = events.filter((event) => event.event === 'tracked_mood');
  expect(checkIn.properties).toMatchObject({ emotionCount: 1, factorCount: 1, answered: 3 });
  const answerSets = events.filter((event) => event.event === 'tracked_wellbeing').map((event) => event.properties);
  expect(answerSets).toEqual(
    expect.arrayContaining([
      expect.objectContaining({ answered: 3, areas: 'M,R,W' }),
      expect.objectContaining({ answered: 21, areas: 'L,M,P,R,W' }),
    ]),
  );

  // Nothing the sink holds from this browser (events and profile updates) carries an answer, the
  // mood, the picks or the words about them.
  const records = (await sent.analytics()).map((record) => record.payload);
  expect(records.length).toBeGreaterThan(0);
  expect(keysOf(records).filter((key) => STATEMENT.test(key))).toEqual([]);
  for (const key of ['mood', 'emotions', 'factors', 'requestText', 'message', 'reflection', 'reason', 'reasonRec'])
    expect(keysOf(records)).not.toContain(key);
  const text = JSON.stringify(records);
  for (const words of ['My mood at this moment', 'due to', 'Joy', summary]) expect(text).not.toContain(words);
  await screenshot(page, 'analytics-privacy-assessment-saved');
  await context.close();
});

test("a sign-out empties the analytics client's stored queues", async () => {
  const { context, page, account } = await signedIn(browser);
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await kitReady(account.uid);
  // The sink can't be reached: what the page records stays queued in its storage.
  await page.route('**/mixpanel/**', (route) => route.abort());
  await page.getByTestId('moodPicker-2').click();
  await page.getByText('1/3').waitFor();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('2/3').waitFor();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('3/3').waitFor();
  await page.getByTestId('moodTrackerNext').click();
  await eventually(
    () => storedQueues(page),
    (queues) => queues.includes('tracked_mood'),
    20000,
  );

  await page.getByText('Me', { exact: true }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
  await page.getByTestId('logout-button').click();
  await settled(page.getByText('Are you sure you want to sign out?'));
  await page.getByText('Yes, sign out', { exact: true }).click();
  await page.getByTestId('introduction-login').waitFor({ timeout: 20000 });
  await screenshot(page, 'analytics-privacy-signed-out');
  const queues = await eventually(
    () => storedQueues(page),
    (stored) => !stored.includes('tracked_mood'),
    10000,
  );
  expect(queues).not.toContain(account.uid);
  await context.close();
});
