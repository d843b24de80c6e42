/*
 * Picks a course from its overview cards as a signed-in user and follows that choice through the
 * analytics events, the persisted user and the persisted settings. It then reads the course list
 * to check its order and its filtering. One browser serves the file, while the context from
 * signedIn is closed by the test itself. The later checks all look for the course chosen at the
 * start, so the steps cannot be reordered.
 */
import type { Browser } from 'playwright-core';

import { eventually, launch, persistedUser, readProtected, screenshot, settled } from './support';
import { analyticsEvents, openLink, signedIn } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  // If the launch fails the variable is still undefined, and the optional call keeps the cleanup
  // from raising a second error.
  await browser?.close();
});

describe('courses', () => {
  it('selects a course from its overview, then lists it first under "Change Course"', async () => {
    const { context, page, sent } = await signedIn(browser);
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
    // The persisted root is JSON whose settings entry is a JSON string again, hence the second
    // parse. The choice is kept per language, here under en.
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
    // count() does not wait, so a zero means something only after Beating Burnout has shown that
    // the other list is drawn.
    expect(await catalogue.getByText('Building Habits').count()).toBe(0);
    await screenshot(page, 'all-courses-meditations');
    await context.close();
  });
});
