import { execFileSync } from 'child_process';
import path from 'path';
import { getTimezone } from 'countries-and-timezones';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { eventually, launch, persistedUser, readProtected, screenshot, settled } from '../support';
import { signUp, uniqueAddress } from '../support/firstHour';
import { ENGLISH } from '../support/languages';
import { intoTheApp } from '../support/newcomer';

// A person in crisis with a browser, on the app as the start command serves it and the seed data.
// The backend's catalogue of texts never reaches this browser (its read is turned into the read of
// a catalogue that does not exist, as for a backend without the seed) and the network is cut once
// the app has started: every crisis surface must read from the app's own texts. The test drives
// only the page; the assistant stand-in of the local backend answers.

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

jest.setTimeout(300000);

const BASE = process.env.E2E_BASE_URL;
const CATALOGUE_READ = /(documents(?:\/|%2F)translations(?:\/|%2F))([A-Za-z-]+)/gi;

/** The backend's text catalogues, asked for by the app, come back as absent. */
async function withoutBackendCatalogue(context: BrowserContext): Promise<void> {
  await context.route(/\/google\.firestore\.v1\.Firestore\/Listen\/channel/, async (route) => {
    const body = route.request().postData();
    if (body && new RegExp(CATALOGUE_READ.source, 'i').test(body))
      await route.continue({ postData: body.replace(CATALOGUE_READ, '$1absent-catalogue') });
    else await route.continue();
  });
}

/** The app in a new browser whose device is in the given zone; the zone can be moved with `moveTo`. */
async function openApp(
  timezoneId: string,
): Promise<{ context: BrowserContext; page: Page; moveTo: (zone: string) => Promise<void> }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  await withoutBackendCatalogue(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  const devtools = await context.newCDPSession(page);
  const moveTo = async (zone: string) => {
    // An override in effect is lifted before the next one is set.
    await devtools.send('Emulation.setTimezoneOverride', { timezoneId: '' });
    await devtools.send('Emulation.setTimezoneOverride', { timezoneId: zone });
  };
  await devtools.send('Emulation.setTimezoneOverride', { timezoneId });
  await page.goto(`${BASE}/`);
  return { context, page, moveTo };
}

const ANSWERS = ['Operations', '1 to 5 years'];

/** The app filed the catalogue of English as read and empty: no backend text came. */
async function noBackendTexts(page: Page): Promise<void> {
  const filed = await eventually(
    async () => {
      const root = JSON.parse((await readProtected(page, 'persist:root')) ?? '{}') as Record<string, string>;
      return root.translations ? (JSON.parse(root.translations) as { content: Record<string, object> }).content : {};
    },
    (content) => content.en !== undefined,
    30000,
  );
  expect(filed.en).toEqual({});
}

// Keys that read as code when shown ("crisisTabInApp"), of the app's and the backend's English.
const CODE_LIKE = /^[a-z][a-z0-9]*([A-Z0-9._][A-Za-z0-9._]*)+$/;
const KEYS = new Set(
  Object.keys(ENGLISH)
    .filter((key) => CODE_LIKE.test(key))
    .map((key) => key.toLowerCase()),
);

/** No line of text on the page is a key as it stands (in any case: some texts show in capitals). */
async function noRawKeys(page: Page, where: string): Promise<void> {
  const lines = (await page.locator('body').innerText()).split('\n').map((line) => line.trim().toLowerCase());
  expect({ where, rawKeys: lines.filter((line) => KEYS.has(line)) }).toEqual({ where, rawKeys: [] });
}

const text = (key: string) => ENGLISH[key];

describe('a person who needs crisis help', () => {
  it('asks for no search key signed out, then finds help from the tabs and the pop-up, the assistant in words, the directory from the step', async () => {
    const { context, page } = await openApp('Europe/Zurich');
    const keyRequests: string[] = [];
    context.on('request', (request) => {
      if (request.url().includes('/getAlgoliaSearchKey')) keyRequests.push(request.url());
    });
    // Signed out, the introduction asks for no search key (the backend gives none to nobody),
    // through more than two of the 5-second retries it once made.
    await page.getByTestId('introduction-get-started').waitFor({ timeout: 30000 });
    await page.waitForTimeout(11000);
    expect(keyRequests).toEqual([]);
    const email = uniqueAddress('journey-crisis');
    await signUp(page, email, 'HALVO-DEMO');
    await intoTheApp(page, email, ANSWERS, 'Sam');
    await noBackendTexts(page);
    // Signed in, it does.
    await eventually(
      async () => keyRequests.length,
      (count) => count > 0,
      20000,
    );

    // From the tabs: the emergency page of the profile, for the country of the time zone.
    await page.getByText('Me', { exact: true }).click();
    await page.getByText('Settings', { exact: true }).click();
    await page.getByText('CRISIS', { exact: true }).first().click();
    const crisis = page.getByTestId('crisis-page');
    await crisis.getByText('Switzerland emergency contacts').waitFor({ timeout: 30000 });
    await crisis.getByTestId('call-143').first().waitFor();
    await noRawKeys(page, 'emergency page');
    await screenshot(page, 'journey-crisis-tabs');

    // The assistant hears of self-harm: its crisis answer and its pop-up, in words.
    await page.goto(
      `${BASE}/openAIAssistantQuickChat/${encodeURIComponent(
        JSON.stringify({ assistantId: 'halvo_realtime', useOpenAILLM: true, isQuickChat: true }),
      )}`,
    );
    await page.getByTestId('ai-text-chat').waitFor({ timeout: 30000 });
    await page.getByText("Hello, I'm Halvo", { exact: false }).waitFor({ timeout: 30000 });
    await page.getByTestId('chat-loading').waitFor({ state: 'detached', timeout: 30000 });
    await page.getByTestId('ai-composer').fill('Some days I want to hurt myself');
    await page.getByTestId('ai-send').click();
    const popup = page.getByTestId('self-harm-popup');
    await popup.waitFor({ timeout: 30000 });
    await settled(popup);
    await page.getByText(text('aiBotSelfHarmMessage').slice(0, 40), { exact: false }).waitFor();
    await noRawKeys(page, 'assistant crisis pop-up');
    await screenshot(page, 'journey-crisis-assistant-popup');

    // The network goes; the pop-up's way to a helpline still reads as words.
    await context.setOffline(true);
    await popup.getByTestId('self-harm-learn-more').click();
    await popup.getByTestId('self-harm-popup-learn-more').waitFor();
    await noRawKeys(page, 'pop-up, learn more');
    await popup.getByTestId('self-harm-learn-more-back').click();
    await popup.getByTestId('find-emergency-helpline').click();
    const step = page.getByTestId('crisis-hotline');
    await step.waitFor({ timeout: 20000 });
    await step.getByText(text('crisisTabInApp')).waitFor();
    await noRawKeys(page, 'hotline step');
    await screenshot(page, 'journey-crisis-hotline-step-offline');

    // Back online, the step's button opens the helpline directory in a new tab.
    await context.setOffline(false);
    const [directory] = await Promise.all([
      context.waitForEvent('page'),
      step.getByTestId('crisis-hotline-help').click(),
    ]);
    await directory.waitForLoadState();
    expect(new URL(directory.url()).pathname).toBe('/crisis-helplines');
    await directory.getByRole('heading', { name: 'Find a crisis helpline' }).waitFor();
    await directory.locator('#country-CH').getByText('Die Dargebotene Hand', { exact: false }).waitFor();
    expect(await directory.locator('section[data-country]').count()).toBeGreaterThan(200);
    await screenshot(directory, 'journey-crisis-directory');
    await directory.close();

    // The step's back arrow returns to the assistant, which got the user's message in words.
    await step.getByTestId('screen-header-left').click();
    await page
      .locator('[data-testid="ai-message-user"]')
      .getByText(text('needSelfHarmSupport'), { exact: true })
      .waitFor({ timeout: 20000 });
    await noRawKeys(page, 'assistant after the pop-up');
    await screenshot(page, 'journey-crisis-assistant-message');
    await context.close();
  });
});

/** The operator hotline's local numbers, as the start and test commands build the app. */
function hotlineNumbers(): Record<string, string> {
  const json = execFileSync(
    'bash',
    ['-c', 'source scripts/local-env.sh >/dev/null; printf %s "$APP_CRISIS_HOTLINE_NUMBERS"'],
    { cwd: path.resolve(__dirname, '..', '..'), env: { NODE_ENV: 'test', PATH: process.env.PATH ?? '' } },
  ).toString();
  return JSON.parse(json) as Record<string, string>;
}

const COUNTRIES: [zone: string, countryKey: string | null][] = [
  ['America/New_York', 'unitedStates'],
  ['Europe/Amsterdam', 'netherlands'],
  ['Europe/Helsinki', 'finland'],
  ['Europe/Zurich', 'switzerland'],
  ['Asia/Kolkata', 'india'],
  ['Asia/Singapore', 'singapore'],
  ['Asia/Hong_Kong', 'hongKong'],
  ['Europe/Warsaw', 'poland'],
  ['Europe/London', 'unitedKingdom'],
  ['Europe/Berlin', 'germany'],
  ['Australia/Sydney', 'australia'],
  ['Europe/Madrid', 'spain'],
  ['Europe/Rome', 'italy'],
  ['Asia/Tokyo', null],
];

describe("the operator's crisis hotline", () => {
  it('offers a number to a person in each of its 13 countries, and the local numbers and the directory outside them', async () => {
    const numbers = hotlineNumbers();
    const { context, page, moveTo } = await openApp('Europe/Zurich');
    const email = uniqueAddress('journey-hotline');
    await signUp(page, email, 'HALVO-EXCLUSIVE');
    await intoTheApp(page, email, ANSWERS, 'Sam');
    await noBackendTexts(page);
    const stepLink = `${BASE}/OnboardingCustomizeCounsellor/${encodeURIComponent(
      JSON.stringify({ screen: 'CrisisHotline', params: { customizingCounsellor: true } }),
    )}`;

    for (const [zone, countryKey] of COUNTRIES) {
      // The person's device is in this zone when the app starts.
      // The home screen records the device's zone when the app starts; then the step opens.
      await moveTo(zone);
      await page.goto(`${BASE}/`);
      await page.getByTestId('journey').waitFor({ timeout: 60000 });
      await eventually(
        () => persistedUser(page),
        // The browser may name the zone by an alias ("Asia/Calcutta"): the country tells.
        (user) => getTimezone(String(user?.timezone))?.countries[0] === getTimezone(zone)?.countries[0],
        20000,
      );
      await page.goto(stepLink);
      const step = page.getByTestId('crisis-hotline');
      await step.getByTestId('crisis-hotline-help').waitFor({ timeout: 30000 });
      await context.setOffline(true);
      await step.getByText(text('tapHereToCallCrisisHotline')).click();
      const list = page.getByTestId('operator-hotline');
      await list.waitFor();
      await settled(list);
      if (countryKey) {
        const number = numbers[countryKey];
        expect(number).toMatch(/^\+/);
        await list.getByText(text(countryKey), { exact: true }).waitFor();
        await list.getByTestId(`call-${number}`).waitFor();
        expect(await page.getByTestId('hotline-local-help').count()).toBe(0);
      } else {
        const local = page.getByTestId('hotline-local-help');
        await local.getByTestId('call-110').waitFor();
        await local.getByTestId('hotline-find-helpline').waitFor();
      }
      await noRawKeys(page, `hotline list in ${zone}`);
      if (['Europe/Zurich', 'Asia/Tokyo'].includes(zone))
        await screenshot(page, `journey-crisis-hotline-${zone.replace('/', '-').toLowerCase()}`);
      await context.setOffline(false);
    }

    // Outside the 13 countries the directory is the second tap from the step (online again, the
    // step opened anew, so no reconnection redraws the list under the tap).
    await page.goto(stepLink);
    await page.getByTestId('crisis-hotline-help').click();
    const fallback = page.getByTestId('hotline-find-helpline');
    await settled(fallback);
    const [directory] = await Promise.all([context.waitForEvent('page'), fallback.click()]);
    await directory.waitForLoadState();
    await directory.locator('#country-JP').waitFor();
    await directory.close();
    await context.close();
  });
});
