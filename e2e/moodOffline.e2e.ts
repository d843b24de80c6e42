import type { Browser, Page } from 'playwright-core';

import { eventually, launch, readProtected, screenshot, settled, staysAbsent } from './support';
import {
  analyticsEvents,
  kitReady,
  listDocuments,
  readDocument,
  signedIn,
  today,
  type StoredDoc,
} from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Kept = { id?: string; date: string; hasOfflineData?: boolean; mood?: string };
async function keptMoods(page: Page): Promise<{ list: Kept[]; wellbeingInsights: Kept[] }> {
  const raw = await readProtected(page, 'persist:root');
  return JSON.parse(JSON.parse(raw ?? '{}').moods ?? '{"list":[],"wellbeingInsights":[]}');
}

/** A check-in with every page skipped. */
async function quickCheckIn(page: Page, level: string) {
  await page.getByTestId(`moodPicker-${level}`).click();
  for (const counter of ['1/3', '2/3', '3/3']) {
    await page.getByText(counter).waitFor();
    await page.getByTestId('moodTrackerNext').click();
  }
  await page.getByTestId('moodCheckInResult').waitFor({ timeout: 5000 });
}

const idOf = (doc: StoredDoc) => doc.name.split('/').pop();
const items = async (uid: string) =>
  (await readDocument(`users/${uid}/activity_history/${today()}`))?.activityHistoryItems?.arrayValue?.values ?? [];

test('offline twice, the page closed offline, the app opened online: each check-in stored once under its own id and time', async () => {
  const { page, context, sent, account } = await signedIn(browser);
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await context.setOffline(true);
  await quickCheckIn(page, '2');
  await screenshot(page, 'mood-offline-result-light');
  await page.getByText('Ready to do it again?').click();
  await quickCheckIn(page, '5');
  const kept = await eventually(
    () => keptMoods(page),
    (state) => state.list.filter((entry) => entry.hasOfflineData).length === 2,
  );
  const waiting = kept.list.filter((entry) => entry.hasOfflineData);
  expect(kept.wellbeingInsights.filter((set) => set.hasOfflineData)).toHaveLength(2);
  expect(await listDocuments(`users/${account.uid}/moods`)).toEqual([]);
  await page.close();

  await context.setOffline(false);
  const reopened = await context.newPage();
  await reopened.goto(`${process.env.E2E_BASE_URL}/`);
  await reopened.getByTestId('moodTracker').waitFor({ timeout: 30000 });

  const moods = await eventually(
    () => listDocuments(`users/${account.uid}/moods`),
    (docs) => docs.length >= 2,
    30000,
  );
  const sets = await eventually(
    () => listDocuments(`users/${account.uid}/wellbeing_insights`),
    (docs) => docs.length >= 2,
  );
  const stored = Object.fromEntries(moods.map((doc) => [idOf(doc), Date.parse(doc.fields.date.timestampValue!)]));
  expect(stored).toEqual(Object.fromEntries(waiting.map((entry) => [entry.id, Date.parse(entry.date)])));
  const setIds = kept.wellbeingInsights.filter((set) => set.hasOfflineData).map((set) => set.id);
  expect(sets.map(idOf).sort()).toEqual([...setIds].sort());

  await eventually(
    () => items(account.uid),
    (values) => values.length >= 2,
  );
  // Nothing more arrives: a second pass or a second start would add a third item or document.
  await staysAbsent(reopened.getByText('never shown'), 3000);
  expect(await items(account.uid)).toHaveLength(2);
  expect(await listDocuments(`users/${account.uid}/moods`)).toHaveLength(2);
  const tracked = await eventually(
    () => analyticsEvents(sent),
    (events) => events.filter((event) => event.event === 'tracked_mood').length >= 2,
  );
  expect(tracked.filter((event) => event.event === 'tracked_mood')).toHaveLength(2);

  const listed = await eventually(
    () => keptMoods(reopened),
    (state) => state.list.length === 2 && state.list.every((entry) => !entry.hasOfflineData),
  );
  expect(new Set(listed.list.map((entry) => entry.id)).size).toBe(2);
});

test('offline, then back online without a restart: the check-in is uploaded at once', async () => {
  const { page, context, account } = await signedIn(browser);
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await context.setOffline(true);
  await quickCheckIn(page, '3');
  await context.setOffline(false);
  const moods = await eventually(
    () => listDocuments(`users/${account.uid}/moods`),
    (docs) => docs.length > 0,
    30000,
  );
  expect(moods).toHaveLength(1);
  await eventually(
    () => listDocuments(`users/${account.uid}/wellbeing_insights`),
    (docs) => docs.length === 1,
  );
  await eventually(
    () => items(account.uid),
    (values) => values.length === 1,
  );
});

test('the "Other" sheet: an own emotion is stored encrypted and selected at once; a built-in name is refused', async () => {
  const { page, account } = await signedIn(browser);
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await kitReady(account.uid);
  await page.getByTestId('moodPicker-3').click();
  await page.getByTestId('moodOption-28').click();
  await page.getByTestId('customOptionInput').fill('1001');
  await screenshot(page, 'mood-other-sheet-light');
  await page.getByRole('button', { name: 'Add' }).click();
  // The sheet closes once the record is stored; the new option then stands selected on the page.
  await page.getByTestId('customOptionInput').waitFor({ state: 'detached', timeout: 15000 });
  const chip = page.getByTestId('moodOption-1001');
  await chip.waitFor({ timeout: 15000 });
  await screenshot(page, 'mood-own-emotion-added-light');
  // Selected: drawn in the colour of the chosen face (level 3).
  await expect(chip.evaluate((node) => getComputedStyle(node).backgroundColor)).resolves.toBe('rgb(231, 196, 255)');
  // Its label arrives with the decrypted record from the database.
  await chip.getByText('1001', { exact: true }).waitFor({ timeout: 15000 });
  const stored = await eventually(
    () => listDocuments(`users/${account.uid}/custom_emotions`),
    (docs) => docs.length === 1,
  );
  expect(stored[0].fields.emotionIndex.stringValue).toBe('1001');
  expect(stored[0].fields.title.stringValue).not.toContain('1001');

  await page.getByTestId('moodOption-28').click();
  await page.getByTestId('customOptionInput').fill('joy');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByText('This emotion already exists').waitFor();
  await screenshot(page, 'mood-duplicate-light');
  expect(await listDocuments(`users/${account.uid}/custom_emotions`)).toHaveLength(1);
});

test('insights: tabs, the shares and rings, the year and month calendars and a day’s detail', async () => {
  const { page, account } = await signedIn(browser, 'dark');
  await page.getByTestId('moodTracker').waitFor({ timeout: 30000 });
  await kitReady(account.uid);
  await page.getByTestId('moodPicker-2').click();
  await page.getByTestId('moodOption-6').click();
  for (const counter of ['1/3', '2/3', '3/3']) {
    await page.getByText(counter).waitFor();
    await page.getByTestId('moodTrackerNext').click();
  }
  await page.getByText('Ready to do it again?').click();
  await page.getByTestId('moodPicker-5').click();
  await page.getByTestId('moodOption-18').click();
  for (const counter of ['1/3', '2/3', '3/3']) {
    await page.getByText(counter).waitFor();
    await page.getByTestId('moodTrackerNext').click();
  }
  await page.getByText('Ready to do it again?').waitFor();
  await page.getByText('View insights').click();

  const card = page.getByTestId('moodOverviewCard');
  await card.waitFor({ timeout: 15000 });
  await expect(page.getByTestId('moodShare-2').innerText()).resolves.toContain('50%');
  await expect(page.getByTestId('moodShare-5').innerText()).resolves.toContain('50%');
  await expect(page.getByTestId('moodShare-3').innerText()).resolves.toContain('0%');
  // Half the check-ins at a level draw its third picture; a level without any its plain face.
  await page.getByTestId('moodSharePicture-2-3').waitFor();
  await page.getByTestId('moodSharePicture-5-3').waitFor();
  await expect(
    page
      .getByTestId('moodShare-3')
      .getByTestId(/^moodSharePicture-/)
      .count(),
  ).resolves.toBe(0);
  await page.getByTestId('majorFactors').waitFor();
  await settled(card);
  await screenshot(page, 'mood-insights-overview-dark');
  await page.emulateMedia({ colorScheme: 'light' });
  await settled(card);
  await screenshot(page, 'mood-insights-overview-light');

  await page.getByText('CALENDAR').click();
  const now = new Date();
  await page.getByTestId(`yearMonth-${now.getMonth()}`).waitFor();
  await screenshot(page, 'mood-insights-year-light');
  await page.getByTestId(`yearMonth-${now.getMonth()}`).click();
  // The month view follows a change of scheme.
  const monthTitle = page.getByText(`${now.toLocaleString('en', { month: 'long' })} ${now.getFullYear()}`, {
    exact: true,
  });
  const titleColour = () => monthTitle.evaluate((element) => getComputedStyle(element).color);
  const lightTitle = await titleColour();
  await page.emulateMedia({ colorScheme: 'dark' });
  await eventually(titleColour, (colour) => colour !== lightTitle, 10000);
  await page.getByTestId(`moodDay-${today()}`).click();
  const detail = page.getByTestId('moodDayDetail');
  await detail.waitFor();
  await expect(detail.innerText()).resolves.toMatch(/Your moods[\s\S]*Joy[\s\S]*Fear/);
  await screenshot(page, 'mood-insights-day-dark');
});
