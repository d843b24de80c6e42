import type { Browser, Page } from 'playwright-core';

import {
  createAccount,
  eventually,
  FIRESTORE,
  launch,
  openApp,
  persistedUser,
  PROJECT,
  readProtected,
  screenshot,
  settled,
  signIn,
  type TestAccount,
} from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

type Fields = Record<string, { stringValue?: string; arrayValue?: { values?: { stringValue?: string }[] } }>;

async function readDocument(path: string): Promise<Fields | null> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return null;
  return ((await response.json()) as { fields?: Fields }).fields ?? {};
}

const today = () => {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
};

/** Signs a new user in, then opens a link path as an incoming link does (the app starts on it). */
async function signedIn(colorScheme: 'light' | 'dark' = 'light', locale = 'en') {
  const account = await createAccount({ locale, saveBackup: true });
  const opened = await openApp(browser, '', { colorScheme });
  await signIn(opened.page, account);
  await opened.page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
  return { ...opened, account };
}

async function openLink(page: Page, path: string, params: object) {
  await page.goto(`${process.env.E2E_BASE_URL}/${path}/${encodeURIComponent(JSON.stringify(params))}`);
}

const analyticsEvents = async (sent: { analytics(): Promise<{ payload: unknown }[]> }) =>
  (await sent.analytics())
    .map((record) => record.payload as { event?: string; properties?: Record<string, unknown> })
    .filter((payload) => payload.event);

describe('ContentScreen', () => {
  it('pages an article and closes it finished; the database holds the activity and progress as ciphertext only', async () => {
    const { context, page, sent, account } = await signedIn();
    await openLink(page, 'contentScreen', { contentId: 'stressArticle-en', screen: 'Journey' });
    const article = page.getByTestId('article');
    await article.waitFor({ timeout: 30000 });
    await page.getByText('WHAT IS STRESS?', { exact: true }).waitFor();
    await settled(article);
    await screenshot(page, 'article-light');
    // Turn to the second page, then close from there: any close counts as finished.
    await page.getByTestId('article-page-0').hover();
    await page.mouse.wheel(500, 0);
    await eventually(
      () => page.getByTestId('article-dot-active').evaluate((node) => node.previousElementSibling !== null),
      Boolean,
    );
    await page.getByTestId('article-close').click();

    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'finished_exercise'),
    );
    const started = events.find((event) => event.event === 'started_exercise')!;
    expect(started.properties).toMatchObject({ contentId: 'stressArticle-en', source: 'Journey' });

    const day = await eventually(
      () => readDocument(`users/${account.uid}/activity_history/${today()}`),
      (fields) => (fields?.activityHistoryItems?.arrayValue?.values?.length ?? 0) > 0,
    );
    const items = day!.activityHistoryItems!.arrayValue!.values!.map((value) => value.stringValue ?? '');
    for (const item of items) expect(item).not.toContain('stressArticle');
    // On the device it opens to the finished item.
    const user = await eventually(
      async () => JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>,
      (root) => (root.content ?? '').includes('stressArticle-en'),
    );
    expect(JSON.parse(user.content).contentProgress['stressArticle-en']).toMatchObject({ finished: true });
    // Signing out saves the profile; the database then holds the progress, sealed.
    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByText('Me', { exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByTestId('logout-button').scrollIntoViewIfNeeded();
    await page.getByTestId('logout-button').click();
    await page.getByText('Yes, sign out', { exact: true }).click();
    const profile = await eventually(
      () => readDocument(`users/${account.uid}`),
      (fields) => typeof fields?.contentProgress?.stringValue === 'string',
    );
    expect(profile!.contentProgress!.stringValue).not.toContain('stressArticle');
    await context.close();
  });

  it('plays the chat video clip after its overview and stores its progress', async () => {
    const { context, page } = await signedIn('dark');
    await openLink(page, 'contentScreen', { contentId: 'breathingChatVideo-en' });
    await page.getByTestId('overview-cards').waitFor({ timeout: 30000 });
    await page.getByTestId('overview-start').click();
    await page.getByTestId('chat-video').waitFor();
    await page.getByTestId('play-pause').waitFor({ timeout: 20000 });
    await page.getByTestId('play-pause').click();
    await eventually(
      () => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime),
      (seconds) => seconds > 0.5,
    );
    await screenshot(page, 'chat-video-dark');
    await page.getByTestId('screen-header-left').click();
    const stored = await eventually(
      async () => ((await persistedUser(page)) ? JSON.parse((await readProtected(page, 'persist:root'))!) : {}),
      (root: Record<string, string>) => (root.content ?? '').includes('breathingChatVideo-en'),
    );
    const item = JSON.parse(stored.content).contentProgress['breathingChatVideo-en'];
    expect(item.progress).toBeGreaterThan(0);
    await context.close();
  });

  it('runs an assistant practice in place and keeps the summary of its conversation with the finished item', async () => {
    const { context, page, sent } = await signedIn('dark');
    await openLink(page, 'contentScreen', { contentId: 'habitsTalkItThrough-en', screen: 'Library' });
    await page.getByTestId('open-ai-assistant').waitFor({ timeout: 30000 });
    await settled(page.getByTestId('open-ai-assistant'));
    await screenshot(page, 'assistant-practice-dark');
    await page.getByTestId('assistant-finish').click();
    const stored = await eventually(
      async () => JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>,
      (root) => (root.content ?? '').includes('exerciseSummary'),
      30000,
    );
    const item = JSON.parse(stored.content).contentProgress['habitsTalkItThrough-en'];
    expect(item).toMatchObject({ finished: true });
    expect(typeof item.exerciseSummary).toBe('string');
    expect(item.exerciseSummary.length).toBeGreaterThan(0);
    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'finished_exercise'),
    );
    expect(events.find((event) => event.event === 'started_exercise')!.properties).toMatchObject({
      contentId: 'habitsTalkItThrough-en',
      source: 'Library',
    });
    await context.close();
  });

  it('shows the not-found view for an unknown id', async () => {
    const { context, page } = await signedIn();
    await openLink(page, 'contentScreen', { contentId: 'nothingHere-en' });
    await page.getByText('404 Not found').waitFor({ timeout: 20000 });
    await page.getByText('nothingHere-en').waitFor();
    await screenshot(page, 'content-404');
    await context.close();
  });

  it('adds the language of a German id for an English user and shows the unit once it loads', async () => {
    const { context, page } = await signedIn();
    await openLink(page, 'contentScreen', { contentId: 'stressArticle-de', showOverviewCards: false });
    await page.getByText('WAS IST STRESS?', { exact: true }).waitFor({ timeout: 30000 });
    await context.close();
  });

  it('follows a module link to its module and a survey link to its survey', async () => {
    const { context, page } = await signedIn();
    await openLink(page, 'contentScreen', { contentId: 'linkToCourse-en', showOverviewCards: false });
    // A module link always opens with its overview: here the linked burnout course's.
    await page
      .getByTestId('overview-cards')
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        await screenshot(page, 'debug-module-link-overview');
        throw error;
      });
    await page.getByText('Three weeks of short meditations against exhaustion.').waitFor();
    await openLink(page, 'contentScreen', { contentId: 'habitsCheckIn-en' });
    await eventually(
      async () => page.url(),
      (url) => url.includes('survey'),
    );
    await context.close();
  });

  it('opens a section from a link without locale and a module from its link path', async () => {
    const { context, page } = await signedIn();
    await openLink(page, 'libraryParentModule', { parentModuleId: 'p-sleep', isDeepLink: true });
    await page.getByTestId('carousel-card-sleep-deepRest-en').waitFor({ timeout: 30000 });
    await openLink(page, 'libraryParentModule', { parentModuleId: 'p-sleep' });
    await page.getByTestId('parent-module-404').waitFor({ timeout: 30000 });
    await openLink(page, 'moduleScreen', { contentId: 'breathingBreaks-en' });
    await page
      .getByTestId('library-module')
      .waitFor({ timeout: 30000 })
      .catch(async (error) => {
        await screenshot(page, 'debug-module-link');
        throw error;
      });
    await page.getByTestId('content-card-breathBreak08-en').waitFor({ timeout: 30000 });
    await context.close();
  });
});

describe('courses', () => {
  it('selects a course from its overview, then lists it first under "Change Course"', async () => {
    const { context, page, sent } = await signedIn();
    await openLink(page, 'moduleScreen', { contentId: 'buildingHabits-en', showOverviewCards: true });
    await page.getByTestId('overview-cards').waitFor({ timeout: 30000 });
    await page.getByText('What you learn').click();
    await settled(page.getByTestId('overview-cards'));
    await screenshot(page, 'course-overview');
    await page.getByTestId('overview-start').click();
    await page.getByText('Your course selection is now part of your daily schedule').waitFor();
    await page.getByTestId('schedule').waitFor();

    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'switch_journey'),
    );
    expect(events.find((event) => event.event === 'switch_journey')!.properties).toMatchObject({
      locale: 'en',
      name: 'buildingHabits-en',
    });
    await eventually(
      () => persistedUser(page),
      (user) => user?.preferredJourney === 'buildingHabits-en',
    );
    const root = JSON.parse((await readProtected(page, 'persist:root'))!) as Record<string, string>;
    expect(JSON.parse(root.settings).selectedJourneys.en).toBe('buildingHabits-en');

    await page.getByText('Change Course').click();
    await page.getByTestId('all-courses').waitFor();
    const conversation = await page.getByTestId('course-header-card').allInnerTexts();
    expect(conversation[0]).toContain('Building Habits');
    // The preferred course stored with its full id moves first but carries no recommended banner.
    expect(conversation[0]).not.toContain('RECOMMENDED FOR YOU');
    await screenshot(page, 'all-courses-conversation');
    await page.getByText('Meditations', { exact: true }).click();
    const catalogue = page.getByTestId('all-courses');
    await catalogue.getByText('Beating Burnout').waitFor();
    expect(await catalogue.getByText('Building Habits').count()).toBe(0);
    await screenshot(page, 'all-courses-meditations');
    await context.close();
  });
});

export type { TestAccount };
