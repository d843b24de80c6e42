import fs from 'fs';
import path from 'path';
import type { Browser, Page } from 'playwright-core';

import { EN_GROUPS } from '../src/i18n/catalogues/en/groups';
import { EN_TEXTS } from '../src/i18n/catalogues/en/texts';
import { createAccount, launch, openApp, openSettings, screenshot, type TestAccount } from './support';

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;
const CATALOGUES = path.resolve(__dirname, '..', 'src', 'i18n', 'catalogues');
const SEED_TRANSLATIONS = JSON.parse(
  fs.readFileSync(path.resolve(__dirname, '..', 'local-backend', 'seed', 'translations.json'), 'utf8'),
) as Record<string, Record<string, string>>;

// The languages a person switches to here: every script the app is written in, and a regional variant.
const LANGUAGES = ['zh', 'ja', 'ko', 'hi', 'ar', 'ur', 'el', 'ru', 'de', 'pt-BR'] as const;
const RIGHT_TO_LEFT = new Set(['ar', 'ur']);

// A language is written once its fixture exists (the catalogue tests use the same rule).
const isWritten = (code: string) => fs.existsSync(path.join(CATALOGUES, code, 'checks.json'));
const written = LANGUAGES.filter(isWritten);
const pending = LANGUAGES.filter((code) => !isWritten(code));

function builtIn(code: string, file: 'texts' | 'groups'): Record<string, unknown> {
  return JSON.parse(fs.readFileSync(path.join(CATALOGUES, code, `${file}.json`), 'utf8')) as Record<string, unknown>;
}
const builtInTexts = (code: string) => builtIn(code, 'texts') as Record<string, string>;

/** A language's name in itself, as its own catalogue (or the one it falls back to) has it. */
function ownName(code: string): string {
  const key = code.toUpperCase();
  for (const locale of code === 'en' ? [] : code === 'pt-BR' ? ['pt-BR', 'pt'] : [code]) {
    const names = builtIn(locale, 'groups').isoLanguageCodes as Record<string, string> | undefined;
    if (names?.[key]) return names[key];
  }
  return (EN_GROUPS.isoLanguageCodes as Record<string, string>)[key];
}

/** What the engine shows for a key: the backend override, else the catalogue, else its fallbacks down to English. */
function textOf(code: string, key: string): string {
  const chain = code === 'en' ? [] : code === 'pt-BR' ? ['pt-BR', 'pt'] : [code];
  for (const locale of chain) {
    const override = SEED_TRANSLATIONS[locale]?.[key];
    if (typeof override === 'string') return override;
    const builtIn = builtInTexts(locale)[key];
    if (typeof builtIn === 'string') return builtIn;
  }
  return SEED_TRANSLATIONS.en?.[key] ?? EN_TEXTS[key];
}

/** Gives the account every offered language, as the language documents restrict some to roles. */
async function grantAllLanguages(uid: string): Promise<void> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/demo-halvo/accounts:update`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify({ usrRoles: ['supr_admn'] }) }),
  });
  if (!response.ok) throw new Error(`Setting roles failed: ${await response.text()}`);
}

const TAB_LABELS: Record<string, string> = {
  Reflections: 'Reflections',
  Library: 'Library',
  Journey: 'Journey',
  MeTab: 'me',
};

let browser: Browser;
let account: TestAccount;
let page: Page;
let current = 'en';

beforeAll(async () => {
  browser = await launch();
  account = await createAccount({ onboardingDone: true });
  await grantAllLanguages(account.uid);
  ({ page } = await openApp(browser));
  await openSettings(page, account);
}, 120000);

afterAll(async () => {
  await browser?.close();
});

async function switchTo(code: string): Promise<void> {
  await page.getByText(textOf(current, 'Language'), { exact: true }).click();
  const row = page.getByTestId(`language-${code}`);
  // Each language is listed under its own name, before and after its catalogue has loaded.
  await row.getByText(ownName(code), { exact: true }).waitFor();
  await row.click();
  await row.waitFor({ state: 'hidden' });
  current = code;
}

describe('the interface in each script', () => {
  if (pending.length > 0) {
    it.todo(`switches to ${pending.join(', ')} once those catalogues are written`);
  }

  it.each(written)('%s: tab bar, account page, notification settings and picker', async (code) => {
    await switchTo(code);

    for (const key of ['Language', 'Notifications', 'changeYourPassword', 'Privacy Policy']) {
      await page.getByText(textOf(code, key), { exact: true }).first().waitFor();
    }
    await screenshot(page, `catalogue-${code}-account`);

    await page.getByTestId('notifications-group').click();
    await page.getByText(textOf(code, 'View Scheduled notifications'), { exact: true }).waitFor();
    await screenshot(page, `catalogue-${code}-notifications`);
    await page.getByTestId('notifications-group').click();

    // The document never turns right to left, for Arabic and Urdu either.
    expect(await page.evaluate(() => document.documentElement.dir)).not.toBe('rtl');

    if (RIGHT_TO_LEFT.has(code)) {
      // The row keeps its left-to-right order (the title starts at the left edge); its text runs right to left.
      const title = page.getByText(textOf(code, 'Language'), { exact: true });
      const layout = await title.evaluate((element) => {
        const text = element.firstChild as Text;
        const charBox = (index: number) => {
          const range = document.createRange();
          range.setStart(text, index);
          range.setEnd(text, index + 1);
          return range.getBoundingClientRect();
        };
        return {
          left: element.getBoundingClientRect().left,
          width: window.innerWidth,
          rowDirection: getComputedStyle(element.parentElement!).direction,
          textDirection: getComputedStyle(element).direction,
          firstX: charBox(0).left,
          lastX: charBox(text.length - 1).left,
        };
      });
      expect(layout.left).toBeLessThan(layout.width / 3);
      expect(layout.rowDirection).toBe('ltr');
      expect(layout.textDirection).toBe('rtl');
      expect(layout.firstX).toBeGreaterThan(layout.lastX);
    }

    await page.getByText(textOf(code, 'Language'), { exact: true }).click();
    for (const other of ['en', ...written]) {
      await page.getByTestId(`language-${other}`).getByText(ownName(other), { exact: true }).waitFor();
    }
    await screenshot(page, `catalogue-${code}-picker`);
    await page.getByLabel('close', { exact: true }).click();
    await page.getByTestId('language-en').waitFor({ state: 'hidden' });

    // Back on the tabs, the tab bar speaks the language too; then into the settings again.
    await page.goBack();
    for (const [route, key] of Object.entries(TAB_LABELS)) {
      await page.getByTestId(`tab-${route}`).getByText(textOf(code, key), { exact: true }).waitFor();
    }
    await screenshot(page, `catalogue-${code}-tabs`);
    await page.getByText(textOf(code, 'settings'), { exact: true }).click();
    await page.getByTestId('profile').waitFor();
  });
});
