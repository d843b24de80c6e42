/*
 * Opens exercises by link and follows an article, a video clip and an assistant practice from
 * start to close. Each test works the screen first and then looks at what the app left behind: the
 * store on the device and, depending on the test, the analytics events sent and the database
 * documents. Those writes can come later than the screen shows, so they are polled until they hold
 * the expected entry. The device store is JSON within JSON: the root's content entry is itself a
 * string and is parsed a second time.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, persistedUser, readProtected, screenshot, settled } from './support';
import { assistantUser, queueReplies, waitForGreeting } from './support/assistant';
import { analyticsEvents, kitReady, openLink, readDocument, signedIn, today } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

describe('ContentScreen', () => {
  it('pages an article and closes it finished; the database holds the activity and progress as ciphertext only', async () => {
    const { context, page, sent, account } = await signedIn(browser);
    await kitReady(account.uid);
    await openLink(page, 'contentScreen', { contentId: 'stressArticle-en', screen: 'Journey' });
    const article = page.getByTestId('article');
    await article.waitFor({ timeout: 30000 });
    await page.getByText('WHAT IS STRESS?', { exact: true }).waitFor();
    await settled(article);
    await screenshot(page, 'article-light');
    // Turn to the second page, then close from there: any close counts as finished.
    await page.getByTestId('article-page-0').hover();
    // Wheel events go to whatever lies under the mouse, so the hover above has to come first for
    // the article to receive this one.
    await page.mouse.wheel(500, 0);
    // A dot with an element before it is not the first dot, so this holds once the article has
    // left its first page. Closing earlier would not test a close from the second page.
    await eventually(
      () => page.getByTestId('article-dot-active').evaluate((node) => node.previousElementSibling !== null),
      Boolean,
    );
    await page.getByTestId('article-close').click();

    // The list that holds the finish is also searched for the start event, whose source must be
    // the screen named in the link.
    const events = await eventually(
      () => analyticsEvents(sent),
      (found) => found.some((event) => event.event === 'finished_exercise'),
    );
    const started = events.find((event) => event.event === 'started_exercise')!;
    expect(started.properties).toMatchObject({ contentId: 'stressArticle-en', source: 'Journey' });

    // A missing document, field or array counts as length 0, so the poll waits for the first item
    // instead of failing on a day with no record yet.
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
    // The type is part of the check: progress stored as a plain object would come back as a map
    // value, so a string value means it was written as one piece of text.
    const profile = await eventually(
      () => readDocument(`users/${account.uid}`),
      (fields) => typeof fields?.contentProgress?.stringValue === 'string',
    );
    expect(profile!.contentProgress!.stringValue).not.toContain('stressArticle');
    await context.close();
  });

  it('plays the chat video clip after its overview and stores its progress', async () => {
    const { context, page } = await signedIn(browser, 'dark');
    await openLink(page, 'contentScreen', { contentId: 'breathingChatVideo-en' });
    await page.getByTestId('overview-cards').waitFor({ timeout: 30000 });
    await page.getByTestId('overview-start').click();
    await page.getByTestId('chat-video').waitFor();
    await page.getByTestId('play-pause').waitFor({ timeout: 20000 });
    await page.getByTestId('play-pause').click();
    // Passing half a second of playback shows that the clip really runs; the button alone would
    // not prove it.
    await eventually(
      () => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime),
      (seconds) => seconds > 0.5,
    );
    // The picture fills its frame, and the times under the slider stand apart at its two ends.
    const picture = await page.getByTestId('chat-video').locator('video').boundingBox();
    const frame = await page.getByTestId('chat-video-frame').boundingBox();
    expect([picture!.width, picture!.height]).toEqual([frame!.width, frame!.height]);
    const elapsed = await page.getByTestId('playback-position').boundingBox();
    const length = await page.getByTestId('playback-duration').boundingBox();
    // Measures the gap from the right edge of the elapsed time to the left edge of the duration.
    // With the elapsed time at x 20 and 30 wide, the duration must start beyond 250.
    expect(length!.x - (elapsed!.x + elapsed!.width)).toBeGreaterThan(200);
    await screenshot(page, 'chat-video-dark');
    await page.getByTestId('screen-header-left').click();
    // Until a user is persisted this gives an empty object, which has no content entry, so the
    // poll goes on and the store is only parsed once there is a user.
    const stored = await eventually(
      async () => ((await persistedUser(page)) ? JSON.parse((await readProtected(page, 'persist:root'))!) : {}),
      (root: Record<string, string>) => (root.content ?? '').includes('breathingChatVideo-en'),
    );
    const item = JSON.parse(stored.content).contentProgress['breathingChatVideo-en'];
    // The clip is left soon after it starts, so the test asks for some progress and not for a
    // finished item.
    expect(item.progress).toBeGreaterThan(0);
    await context.close();
  });

  it('runs an assistant practice in place and keeps the summary of its conversation with the finished item', async () => {
    // The realtime assistant is on for the demo organisation's users.
    const { context, page, sent, account } = await assistantUser(browser, 'dark');
    await openLink(page, 'contentScreen', { contentId: 'habitsTalkItThrough-en', screen: 'Library' });
    await page.getByTestId('open-ai-assistant').waitFor({ timeout: 30000 });
    await waitForGreeting(page, account.uid, "Let's talk it through.", 'assistant-practice');
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    await settled(page.getByTestId('open-ai-assistant'));
    await screenshot(page, 'assistant-practice-dark');
    // The assistant closes the exercise when it is done.
    await queueReplies(account.uid, [{ function: { message: 'Well done for today.', close_the_bot: true } }]);
    await page.getByTestId('ai-composer').fill('I will take a short walk after lunch every day.');
    await page.getByTestId('ai-send').click();
    // Waits for the summary's field name, not just the exercise's id: an entry for the exercise
    // could be stored before its summary is, and the checks below need both.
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
});
