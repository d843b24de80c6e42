import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openApp, screenshot, settled, type TestAccount } from '../support';
import { axeFindings, beyondNoTokenContrast, type AxeFinding } from '../support/a11y';
import { openLink } from '../support/content';
import { leaksOn, textOf } from '../support/languages';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(300000);

const FINDINGS_LOG = path.resolve(__dirname, '..', '..', 'test-results', 'a11y-findings.json');
const logged: Record<string, unknown> = {};
afterAll(() => {
  fs.mkdirSync(path.dirname(FINDINGS_LOG), { recursive: true });
  fs.writeFileSync(FINDINGS_LOG, JSON.stringify(logged, null, 2));
});

/** The demo organisation: counselling and the realtime assistant are switched on for its members. */
const DEMO_ORGANISATION = { code: 'HALVO-DEMO', anonymousId: '3f9c2b7e-8d41-4a6f-b0e2-5c7a9d1e4f60' };

interface Visit {
  /** What a screen showed that it should not: axe's serious findings and raw keys, by screen. */
  found: Record<string, { axe: AxeFinding[]; rawKeys: string[] }>;
}

/** Reads the screen as drawn now: axe (serious and critical) and any raw key, with a screenshot. */
async function read(page: Page, run: string, code: string, where: string, visit: Visit): Promise<void> {
  await screenshot(page, `a11y-${run}-${where}`);
  const all = await axeFindings(page);
  const axe = beyondNoTokenContrast(all);
  const { rawKeys } = await leaksOn(page, code);
  logged[`${run}-${where}`] = all;
  visit.found[where] = { axe, rawKeys };
}

/** A key's text in the language, whole, whatever its case on the screen. */
const shown = (code: string, key: string) =>
  new RegExp(`^${textOf(code, key).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');

/** The thirteen main screens, from the introduction to the assistant, each read by `check`. */
async function walkMainScreens(page: Page, run: string, code: string, account: TestAccount): Promise<Visit> {
  const visit: Visit = { found: {} };
  const check = (where: string) => read(page, run, code, where, visit);
  const t = (key: string) => shown(code, key);

  await page.getByTestId('introduction-get-started').waitFor({ timeout: 30000 });
  await settled(page.getByTestId('introduction'));
  await check('introduction');

  await page.getByTestId('introduction-login').click();
  await page.getByTestId('login').waitFor();
  await check('sign-in');
  const login = page.getByTestId('login');
  await login.locator('input').first().fill(account.email);
  await login.locator('input[type="password"]').fill(account.password);
  await login.getByRole('button', { name: t('Login') }).click();

  // Journey, once the counselling tab and the queue have come.
  await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Journey').getByText(textOf(code, 'Journey'), { exact: true }).waitFor({ timeout: 30000 });
  await page.getByTestId('tab-Counseling').waitFor({ timeout: 60000 });
  await page.getByTestId('today-queue').getByText(t('seeAll')).first().waitFor({ timeout: 30000 });
  await check('journey');

  // A mood check-in on the Journey tab, then its insights.
  await page.getByTestId('moodPicker-4').click();
  for (const counter of ['1/3', '2/3', '3/3']) {
    await page.getByText(counter).waitFor();
    await page.getByTestId('moodTrackerNext').click();
  }
  await page.getByTestId('moodCheckInResult').waitFor({ timeout: 15000 });
  await page.getByText(t('viewInsights')).first().click();
  await page.getByTestId('moodOverviewCard').waitFor({ timeout: 20000 });
  await check('mood-insights');
  await page.goBack();

  await page.getByTestId('tab-Library').click();
  await page.getByTestId('library').waitFor({ timeout: 30000 });
  await check('library');

  await page.getByTestId('tab-Counseling').click();
  await page.getByText(t('readFullBio')).first().waitFor({ timeout: 30000 });
  await check('counselling');

  await page.getByTestId('tab-MeTab').click();
  await page.getByTestId('me-tab').waitFor();
  await check('me');

  await page.getByText(textOf(code, 'settings'), { exact: true }).click();
  await page.getByTestId('profile').waitFor();
  await page.getByText(t('release notes')).waitFor({ timeout: 20000 });
  await check('settings');

  await page.getByText(t('Crisis')).first().click();
  await page.getByTestId('crisis-page').waitFor({ timeout: 30000 });
  await page.getByTestId('crisis-country-row').waitFor({ timeout: 30000 });
  await check('crisis');

  // Opened by a link, as from a notification: a meditation, an article, the short assessment, the assistant.
  await openLink(page, 'contentScreen', { contentId: code === 'de' ? 'T_PMR-de' : 'T_PMR-en' });
  await page.getByTestId('meditation-player').waitFor({ timeout: 30000 });
  await page.getByTestId('playback-progress').waitFor({ timeout: 30000 });
  await check('player');

  await openLink(page, 'contentScreen', {
    contentId: code === 'de' ? 'stressArticle-de' : 'stressArticle-en',
    screen: 'Journey',
  });
  await settled(page.getByTestId('article'), 30000);
  await check('content');

  await openLink(page, 'wellbeingAssessment', { takeSortAssessment: true });
  await page.getByTestId('statement-M1').waitFor({ timeout: 30000 });
  await check('assessment');
  await answersTheKeyboard(page);

  await openLink(page, 'openAIAssistantQuickChat', {
    assistantId: 'halvo_realtime',
    useOpenAILLM: true,
    isQuickChat: true,
  });
  await page.getByTestId('ai-text-chat').waitFor({ timeout: 30000 });
  await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 60000 });
  await check('assistant');
  return visit;
}

/** The assessment's sliders, reached with the keyboard, move by its keys; Tab goes on to the next one. */
async function answersTheKeyboard(page: Page): Promise<void> {
  const first = page.getByTestId('wellbeingSlider-M1');
  const valueAfter = async (key: string, expected: string) => {
    await page.keyboard.press(key);
    await eventually(
      () => first.getAttribute('aria-valuenow'),
      (now) => now === expected,
      5000,
    );
  };
  await first.focus();
  await valueAfter('Home', '1');
  await valueAfter('ArrowDown', '1');
  await valueAfter('ArrowRight', '2');
  await valueAfter('End', '5');
  await valueAfter('ArrowUp', '5');
  await valueAfter('ArrowLeft', '4');
  await page.keyboard.press('Tab');
  await eventually(
    () => page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
    (focused) => focused === 'wellbeingSlider-M2',
    5000,
  );
  expect(await first.getAttribute('aria-valuenow')).toBe('4');
}

describe('the main screens for people who use a screen reader or the keyboard, in three languages', () => {
  it.each([
    ['en', 'light'],
    ['de', 'light'],
    ['fr', 'light'],
    ['en', 'dark'],
  ] as const)('%s, %s: axe finds nothing serious and no screen shows a raw key', async (code, colorScheme) => {
    const account = await createAccount(
      { saveBackup: true, onBoardingCompleted: true, locale: code, invitationCode: DEMO_ORGANISATION },
      { prefix: `a11y-${code}` },
    );
    const { context, page } = await openApp(browser, '', { locale: code === 'en' ? 'en-GB' : code, colorScheme });
    const { found } = await walkMainScreens(page, `${code}-${colorScheme}`, code, account);
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((where) => [where, { axe: [], rawKeys: [] }])));
    await context.close();
  });
});
