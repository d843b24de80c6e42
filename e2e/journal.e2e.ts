import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  persistedUser,
  PROJECT,
  screenshot,
  signIn,
  type TestAccount,
} from './support';
import { analyticsEvents, openLink, readDocument, today } from './support/content';

jest.setTimeout(240000);

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Value = {
  booleanValue?: boolean;
  stringValue?: string;
  integerValue?: string;
  timestampValue?: string;
  arrayValue?: { values?: Value[] };
  mapValue?: { fields?: Record<string, Value> };
};
type Doc = { name: string; fields?: Record<string, Value> };

/** The user's reflection documents, read past the security rules. */
async function reflectionDocs(uid: string): Promise<Doc[]> {
  const response = await fetch(
    `${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/users/${uid}/reflections_v2`,
    { headers: { Authorization: 'Bearer owner' } },
  );
  return ((await response.json()) as { documents?: Doc[] }).documents ?? [];
}

const entryTexts = (doc: Doc) =>
  (doc.fields?.entries?.arrayValue?.values ?? []).map((entry) => entry.mapValue?.fields?.text?.stringValue ?? '');
const entryKeys = (doc: Doc) =>
  (doc.fields?.entries?.arrayValue?.values ?? []).map((entry) => entry.mapValue?.fields?.key?.stringValue ?? '');

/** Signs in and waits until the user's key is on the device, so saves are encrypted. */
async function signedInWithKit(page: Page, account: TestAccount) {
  await signIn(page, account);
  await page.getByTestId('tab-Reflections').waitFor({ timeout: 30000 });
  await eventually(
    () => page.evaluate(() => Object.keys(window.localStorage)),
    (keys) => keys.some((key) => key.startsWith('halvo-secure:kit.privateKey.')),
    30000,
  );
}

/** The questions a new daily reflection asks at this moment of the browser's clock. */
async function questionsNow(page: Page): Promise<string[]> {
  const hour = await page.evaluate(() => new Date().getHours());
  return hour < 14 ? ['grateful', 'great'] : ['amazing', 'quality'];
}

const FIRST_TITLE: Record<string, string> = {
  grateful: 'I am grateful for',
  amazing: 'Something amazing that happened',
};

async function writeDailyReflection(page: Page, answer: string) {
  await page.getByTestId('tab-Reflections').click();
  await page.getByTestId('add-reflection').click();
  await page.getByRole('button', { name: 'Daily reflection' }).click();
  await page.getByTestId('reflection-details').waitFor();
  const [first] = await questionsNow(page);
  await page.getByLabel(FIRST_TITLE[first], { exact: true }).fill(answer);
  await screenshot(page, 'journal-daily-reflection-editing');
  await page.getByTestId('reflection-save').click();
}

describe('the journal', () => {
  it('a daily reflection from the template sheet is stored encrypted, counted once, shown as a card and edited', async () => {
    const account = await createAccount({ locale: 'en', saveBackup: true });
    const { context, page, sent } = await openApp(browser);
    await signedInWithKit(page, account);

    await page.getByTestId('tab-Reflections').click();
    await page.getByTestId('add-reflection').click();
    await page.getByTestId('reflect-sheet').waitFor();
    // The sheet slides up; it is looked at once it rests inside the page.
    await eventually(
      async () => (await page.getByTestId('reflect-sheet').boundingBox())?.y ?? Infinity,
      (y) => y + 100 < 860,
      5000,
    );
    await page.getByRole('button', { name: 'Set a SMART goal' }).waitFor();
    await screenshot(page, 'journal-template-sheet');
    await page.keyboard.press('Escape');

    await writeDailyReflection(page, 'the morning sun');
    const [doc] = await eventually(
      () => reflectionDocs(account.uid),
      (docs) => docs.length === 1,
      30000,
    );
    const keys = await questionsNow(page);
    expect(doc.fields?.key?.stringValue).toBe('dailyReflection');
    expect(doc.fields?.yearMonthDay?.stringValue).toBe(today());
    expect(entryKeys(doc)).toEqual(keys);
    // Texts are ciphertext: neither the answer nor an empty answer is readable.
    expect(entryTexts(doc).every((text) => text.length > 20 && !text.includes('morning sun'))).toBe(true);
    expect(doc.fields?.updatedAt).toBeUndefined();

    const day = await eventually(
      () => readDocument(`users/${account.uid}/activity_history/${today()}`),
      (fields) => (fields?.activityHistoryItems?.arrayValue?.values?.length ?? 0) >= 1,
      30000,
    );
    expect(day?.activityHistoryItems?.arrayValue?.values).toHaveLength(1);
    const counts = await eventually(
      () => readDocument(`users/${account.uid}/activity_summary/activities_count`),
      (fields) => Boolean(fields),
      20000,
    );
    expect((counts as Record<string, Value>).reflection?.integerValue).toBe('1');

    // Its card, from the journal sync reading the document back.
    const card = page.getByTestId('journal-entry-card');
    await card.waitFor({ timeout: 30000 });
    await screenshot(page, 'journal-month-with-card');
    await card.click();
    await page.getByTestId('reflection-details').waitFor();
    await page.getByText('the morning sun').waitFor();
    await page.getByTestId('screen-header-right').click();
    await page.getByLabel(FIRST_TITLE[keys[0]], { exact: true }).fill('the evening rain');
    await page.getByTestId('reflection-save').click();

    const edited = await eventually(
      () => reflectionDocs(account.uid),
      (docs) => docs.length === 1 && Boolean(docs[0].fields?.updatedAt),
      30000,
    );
    expect(edited[0].name).toBe(doc.name);
    expect(entryTexts(edited[0])[0]).not.toBe(entryTexts(doc)[0]);
    await eventually(
      async () => (await analyticsEvents(sent)).map((payload) => payload.event),
      (events) => events.includes('reflection_edited'),
      20000,
    );
    const counted = await readDocument(`users/${account.uid}/activity_summary/activities_count`);
    expect((counted as Record<string, Value>).reflection?.integerValue).toBe('2');
    await context.close();
  });

  it('with backup off a reflection stays on the device; switching backup on uploads it', async () => {
    const account = await createAccount({ locale: 'en', saveBackup: false });
    const { context, page } = await openApp(browser, '', { colorScheme: 'dark' });
    await signedInWithKit(page, account);
    await eventually(
      () => persistedUser(page),
      (user) => user?.saveBackup === false,
      20000,
    );
    await writeDailyReflection(page, 'kept here');
    await page.getByTestId('journal-entry-card').waitFor({ timeout: 20000 });
    await screenshot(page, 'journal-month-dark');
    // A positive anchor first (the card), then the absence in the database.
    expect(await reflectionDocs(account.uid)).toHaveLength(0);

    await page.getByText('Me', { exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('profile').waitFor();
    await page.getByRole('switch', { name: 'Save data backup' }).click();
    const [doc] = await eventually(
      () => reflectionDocs(account.uid),
      (docs) => docs.length === 1,
      30000,
    );
    expect(doc.fields?.id?.stringValue).toBe(doc.name.split('/').pop());
    expect(entryTexts(doc).some((text) => text.includes('kept here'))).toBe(false);
    await context.close();
  });

  it('a SMART goal takes its target date from the calendar sheet; a thought record is saved in its unit', async () => {
    const account = await createAccount({ locale: 'en', saveBackup: true });
    const { context, page } = await openApp(browser);
    await signedInWithKit(page, account);

    await page.getByTestId('tab-Reflections').click();
    await page.getByTestId('add-reflection').click();
    await page.getByRole('button', { name: 'Set a SMART goal' }).click();
    await page.getByTestId('exercise-form-smartGoal').waitFor();
    await page.getByLabel('My goal is', { exact: true }).fill('walk every day');
    await page.getByRole('button', { name: 'Target date' }).click();
    await page.getByTestId('target-date-sheet').waitFor();
    await eventually(
      async () => (await page.getByTestId('target-date-sheet').boundingBox())?.y ?? Infinity,
      (y) => y + 200 < 860,
      5000,
    );
    const day = page.getByTestId('target-date-sheet').getByText('15', { exact: true }).first();
    await day.waitFor();
    await screenshot(page, 'journal-smart-goal-date-sheet');
    await day.click();
    const month = await page.evaluate(() => {
      const now = new Date();
      return `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    });
    await page.getByText(`${month}-15`).waitFor();
    await screenshot(page, 'journal-smart-goal');
    await page.getByTestId('reflection-save').click();
    const goal = await eventually(
      () => reflectionDocs(account.uid),
      (docs) => docs.some((doc) => doc.fields?.key?.stringValue === 'smartGoal'),
      30000,
    );
    const stored = goal.find((doc) => doc.fields?.key?.stringValue === 'smartGoal')!;
    const target = (stored.fields?.entries?.arrayValue?.values ?? [])
      .map((entry) => entry.mapValue?.fields ?? {})
      .find((fields) => fields.key?.stringValue === 'targetDate');
    expect(target?.dataType?.stringValue).toBe('date');
    expect(target?.text?.stringValue).not.toContain(`${month}-15`);

    await openLink(page, 'contentScreen', { contentId: 'R_thoughtRecord-en', showOverviewCards: false });
    await page.getByTestId('exercise-form-thoughtRecord').waitFor({ timeout: 30000 });
    await page.getByLabel('Situation', { exact: true }).fill('a tense meeting');
    await page.getByRole('button', { name: 'Catastrophising' }).click();
    await screenshot(page, 'journal-thought-record');
    await page.getByTestId('reflection-save').click();
    const docs = await eventually(
      () => reflectionDocs(account.uid),
      (list) => list.some((doc) => doc.fields?.key?.stringValue === 'thoughtRecord'),
      30000,
    );
    const record = docs.find((doc) => doc.fields?.key?.stringValue === 'thoughtRecord')!;
    const chips = (record.fields?.entries?.arrayValue?.values ?? [])
      .map((entry) => entry.mapValue?.fields ?? {})
      .find((fields) => fields.key?.stringValue === 'cognitiveDistortions');
    // Which distortions the person saw in their thinking is a ciphertext of its own.
    const sealed = (chips?.cognitiveDistortions as { stringValue?: string } | undefined)?.stringValue ?? '';
    expect(sealed.length).toBeGreaterThan(56);
    expect(sealed).not.toContain('Catastrophising');
    await context.close();
  });
});
