/*
 * Walks through the mood check-in on a real browser and follows one entry through everything it
 * touches: the result on the screen, the documents in the database, the app's own store, the
 * activity history, the counter and the analytics. Both tests sign in a user, wait for kitReady
 * and go through the three steps with checkIn. The first expects the scripted summary and
 * unreadable stored values; the second scripts an empty summary and expects the built-in text.
 */
import type { Browser, Page } from 'playwright-core';

import { eventually, launch, readProtected, screenshot, setDocument, settled } from './support';
import { analyticsEvents, kitReady, listDocuments, readDocument, signedIn, today } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

/** The moods slice the app keeps on the device. */
async function keptMoods(page: Page): Promise<{ list: Record<string, unknown>[]; nextWellbeingIndexToShow: number }> {
  const raw = await readProtected(page, 'persist:root');
  // The moods slice is a JSON string inside the JSON root. The fallback has an empty list, so
  // polls can read its length before the first write.
  return JSON.parse(JSON.parse(raw ?? '{}').moods ?? '{"list":[]}');
}

/** Picks the face, one emotion and one factor, and saves with the statements as pre-answered. */
async function checkIn(page: Page, level: string, emotion: string, factor: string) {
  // Waits for each step's counter before acting, because the same Next button serves all three
  // steps. The outcome is left to the caller, since it differs between the tests.
  await page.getByTestId(`moodPicker-${level}`).click();
  await page.getByText('1/3').waitFor();
  await page.getByTestId(`moodOption-${emotion}`).click();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('2/3').waitFor();
  await page.getByTestId(`moodOption-${factor}`).click();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('3/3').waitFor();
  await page.getByTestId('moodTrackerNext').click();
}

/**
 * Lists the ids in page order, so a comparison checks the order of the statements too.
 */
const statementsShown = (page: Page) =>
  page
    .locator('[data-testid^="wellbeingSlider-"]')
    .evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));

test('online: the result shows the scripted summary, one encrypted entry and answer set, one activity item', async () => {
  const { page, sent, account } = await signedIn(browser);
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await kitReady(account.uid);
  await screenshot(page, 'mood-journey-light');

  await checkIn(page, '4', '18', '3');
  await page.getByText('Thanks for checking in. You are feeling good right now').waitFor({ timeout: 20000 });
  await page.getByText('Your values').waitFor();
  await settled(page.getByTestId('moodCheckInResult'));
  await screenshot(page, 'mood-result-light');

  const moods = await eventually(
    () => listDocuments(`users/${account.uid}/moods`),
    (docs) => docs.length > 0,
  );
  const sets = await eventually(
    () => listDocuments(`users/${account.uid}/wellbeing_insights`),
    (docs) => docs.length > 0,
  );
  expect([moods.length, sets.length]).toEqual([1, 1]);
  const moodData = moods[0].fields.moodData.stringValue ?? '';
  // Rules out an empty or very short value, which would pass the checks for clear text below
  // without proving anything.
  expect(moodData.length).toBeGreaterThan(40);
  // Quoted names and ids of the JSON; base64 can hold short words by chance.
  for (const clear of ['"emotions"', '"factors"', '"18"', 'Joy', '"mood"']) expect(moodData).not.toContain(clear);
  for (const clear of ['"M1"', '"R1"', '"W3"']) expect(sets[0].fields.wellbeing.stringValue).not.toContain(clear);

  // The watcher read it back from the database and decrypted it into the app's store.
  const kept = await eventually(
    () => keptMoods(page),
    (state) => state.list.length === 1 && !state.list[0].hasOfflineData,
  );
  // The id is the last part of the document's name: a name ending in "/moods/abc" gives "abc".
  const moodId = moods[0].name.split('/').pop();
  expect(kept.list[0]).toMatchObject({
    id: moodId,
    mood: '4',
    emotions: ['18'],
    factors: ['3'],
    wellbeing: { M1: '4', R1: '4', W3: '4' },
  });
  // The first triple, at index 0, was M1, R1 and W3; saving it moves the index to 1, the triple
  // checked at the end of this test.
  expect(kept.nextWellbeingIndexToShow).toBe(1);

  const day = await eventually(
    () => readDocument(`users/${account.uid}/activity_history/${today()}`),
    (fields) => (fields?.activityHistoryItems?.arrayValue?.values?.length ?? 0) > 0,
  );
  // One item, although the check-in stored both a mood and an answer set.
  expect(day?.activityHistoryItems?.arrayValue?.values).toHaveLength(1);
  // The item must not carry the mood's id in clear, as that would link the day to the entry.
  expect(JSON.stringify(day)).not.toContain(moodId);

  const counters = await eventually(
    () => readDocument(`users/${account.uid}/activity_summary/activities_count`),
    (fields) => Boolean(fields?.mood),
  );
  expect(counters?.mood).toEqual({ integerValue: '1' });

  const events = await eventually(
    () => analyticsEvents(sent),
    (list) => list.some((event) => event.event === 'tracked_wellbeing'),
  );
  expect(events.filter((event) => event.event === 'tracked_mood')).toHaveLength(1);

  // The next check-in asks the next triple.
  await page.getByText('Ready to do it again?').click();
  await page.getByTestId('moodPicker-3').click();
  // Next is pressed twice with no emotion or factor picked, so both steps can be passed empty.
  await page.getByTestId('moodTrackerNext').click();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('3/3').waitFor();
  expect(await statementsShown(page)).toEqual(['wellbeingSlider-M2', 'wellbeingSlider-P1', 'wellbeingSlider-W4']);
});

test('a summary scripted empty shows the built-in result for the mood', async () => {
  const { page, account } = await signedIn(browser, 'dark');
  // Written before the check-in, which asks for the summary, and named after this account's uid.
  await setDocument(`test_controls/mood_ai_${account.uid}`, { mode: 'empty' });
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await kitReady(account.uid);
  await checkIn(page, '5', '18', '3');
  const result = page.getByTestId('moodCheckInResult');
  await result.waitFor({ timeout: 20000 });
  // The result appears with a loader first. Only once that is gone does the missing scripted text
  // below mean that the built-in result was chosen.
  await page.getByTestId('moodResultLoader').waitFor({ state: 'detached', timeout: 20000 });
  await page.getByText('Great to hear you are feeling good!').waitFor();
  await expect(result.innerText()).resolves.not.toContain('Thanks for checking in');
  await settled(result);
  await screenshot(page, 'mood-result-rules-dark');
});
