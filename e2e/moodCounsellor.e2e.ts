import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, setDocument, settled, signIn } from './support';
import { kitReady, listDocuments } from './support/content';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const switchedOn = { usersEnabled: [], versionsEnabled: [] };

/** One check-in through the block: the face, an emotion, a factor, the statements as pre-answered. */
async function checkIn(page: Page, level: string, emotion: string) {
  await page.getByTestId(`moodPicker-${level}`).click();
  await page.getByText('1/3').waitFor();
  await page.getByTestId(`moodOption-${emotion}`).click();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('2/3').waitFor();
  await page.getByTestId('moodOption-3').click();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByText('3/3').waitFor();
  await page.getByTestId('moodTrackerNext').click();
  await page.getByTestId('moodCheckInResult').waitFor({ timeout: 20000 });
}

test('five low check-ins in a row with counselling on: the result recommends a counsellor whose card opens them', async () => {
  const account = await createAccount({
    locale: 'en',
    saveBackup: true,
    invitationCode: {
      code: 'HALVO-DEMO',
      isValid: true,
      suspended: false,
      chat: { enableChat: true, ...switchedOn },
      videoCall: { enableVideoCall: true, ...switchedOn },
      counselling: { disabledCounselling: false },
    },
    filters: ['anxiety'],
    languages: ['EN'],
  });
  // The scripted model answers nothing for this user, so the built-in rules choose the result.
  await setDocument(`test_controls/mood_ai_${account.uid}`, { mode: 'empty' });
  const { context, page } = await openApp(browser);
  await signIn(page, account);
  await page.getByTestId('moodTracker').waitFor({ timeout: 60000 });
  await kitReady(account.uid);

  for (const [index, level] of ['2', '1', '2', '1', '2'].entries()) {
    await checkIn(page, level, index < 3 ? '6' : '0');
    // Each one stored before the next, so the run the rules read is the one made here.
    await eventually(
      () => listDocuments(`users/${account.uid}/moods`),
      (docs) => docs.length === index + 1,
      20000,
    );
    if (index < 4) {
      await page.getByTestId('moodResultLoader').waitFor({ state: 'detached', timeout: 20000 });
      await page.getByText('Ready to do it again?').click();
    }
  }

  const result = page.getByTestId('moodCheckInResult');
  // The fifth low mood in a row: the counselling text, and the counsellor as the one recommendation.
  await result.getByText('Consider reaching out to a counsellor', { exact: false }).waitFor({ timeout: 30000 });
  const counsellor = result.getByTestId('recommended-counsellor');
  const card = counsellor.locator('[data-testid^="therapist-card-"]');
  await card.waitFor({ timeout: 30000 });
  expect(await result.locator('[data-testid^="recommendation-"]').count()).toBe(0);
  const name = (await card.getAttribute('aria-label')) ?? '';
  expect(name.length).toBeGreaterThan(0);
  await settled(result);
  await screenshot(page, 'mood-result-counsellor-light');

  await card.click({ position: { x: 40, y: 40 } });
  const profile = page.getByTestId('therapist-profile');
  await profile.waitFor({ timeout: 30000 });
  await profile.getByText(name, { exact: true }).first().waitFor();
  await settled(profile);
  await screenshot(page, 'mood-result-counsellor-profile-light');
  await context.close();
  // Five check-ins of a fresh account take a while on a loaded machine.
}, 240000);
