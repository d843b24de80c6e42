import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

export const PROJECT = 'demo-halvo';
export const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
export const LOCAL_HTTP = process.env.LOCAL_HTTP_BASE ?? 'http://127.0.0.1:9300';
const SCREENSHOTS = path.resolve(__dirname, '..', '..', 'test-results', 'screenshots');

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name]).toString().trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found on PATH; set CHROMIUM_PATH');
}

/** Chromium for the tests; `extraArgs` add switches (a fake microphone, for instance). */
export async function launch(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      // The assistant's realtime peer answers with loopback candidates only.
      '--allow-loopback-in-peer-connection',
      ...extraArgs,
    ],
  });
}

export async function openApp(
  browser: Browser,
  query = '',
  options: { colorScheme?: 'light' | 'dark'; timezoneId?: string; locale?: string } = {},
): Promise<{ context: BrowserContext; page: Page; sent: SentRecords }> {
  const context = await browser.newContext({
    viewport: { width: 411, height: 860 },
    colorScheme: options.colorScheme ?? 'light',
    ...(options.timezoneId ? { timezoneId: options.timezoneId } : {}),
    ...(options.locale ? { locale: options.locale } : {}),
  });
  const sent = watchSent(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  openPages.set(page, sent);
  page.on('close', () => openPages.delete(page));
  await page.goto(`${process.env.E2E_BASE_URL}/${query}`);
  return { context, page, sent };
}

/** The app's pages still open, with what each one's context sent. */
const openPages = new Map<Page, SentRecords>();

type CrashEvent = { exception?: { values?: { type?: string; value?: string }[] }; extra?: { message?: string } };

/** The failures a page of the app reported to the crash-report service, each with its message. */
export async function reportedFailures(page: Page): Promise<string[]> {
  const sent = openPages.get(page);
  if (!sent) return [];
  const records = await sent.crash().catch(() => []);
  return records.flatMap((record) => {
    const event = record.payload as CrashEvent;
    return (event.exception?.values ?? []).map(
      (value) => `${event.extra?.message ?? ''}: ${value.type ?? ''} ${value.value ?? ''}`,
    );
  });
}

/**
 * Called by the test environment when a test fails, before the test's own clean-up: each page
 * still open is photographed and its reported failures and text printed, so a failure in CI names its
 * cause.
 */
async function onTestFailure(testName: string): Promise<void> {
  const slug = testName.replace(/[^a-z0-9]+/gi, '-').slice(0, 80);
  let index = 0;
  for (const page of openPages.keys()) {
    index += 1;
    fs.mkdirSync(SCREENSHOTS, { recursive: true });
    await page
      .screenshot({ path: path.join(SCREENSHOTS, `failed-${slug}-${index}.png`), timeout: 5000 })
      .catch(() => undefined);
    // What the page showed, as its reader saw it (hidden screens behind it leave their text out).
    const shown = await page
      .evaluate(() => document.body.innerText)
      .then((text) => text.replace(/\s+/g, ' ').slice(0, 1500))
      .catch(() => '(unreadable)');
    console.warn(
      `page ${index} of the failed test at ${page.url()}\nreported:`,
      JSON.stringify(await reportedFailures(page)),
      `\nshowing: ${shown}`,
    );
  }
}
(globalThis as { onBrowserTestFailure?: (testName: string) => Promise<void> }).onBrowserTestFailure = onTestFailure;

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
  await fitsWindow(page, name);
}

/**
 * The app never makes the page larger than the window: the browser would then let anything that
 * scrolls an element into view shift the whole app, leaving an empty strip beside it.
 */
async function fitsWindow(page: Page, name: string): Promise<void> {
  const view = page.viewportSize();
  if (!view || !page.url().startsWith(process.env.E2E_BASE_URL ?? '\0')) return;
  const size = await page.evaluate(() => ({
    width: document.documentElement.scrollWidth,
    height: document.documentElement.scrollHeight,
  }));
  expect({ screen: name, ...size }).toEqual({ screen: name, width: view.width, height: view.height });
}

type FirestoreValue = { stringValue: string } | { integerValue: string } | { booleanValue: boolean };

function toValue(value: string | number | boolean): FirestoreValue {
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'number') return { integerValue: String(value) };
  return { booleanValue: value };
}

/** Writes a document as an operator would, past the security rules. */
export async function setDocument(docPath: string, fields: Record<string, string | number | boolean>): Promise<void> {
  const body = { fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, toValue(value)])) };
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Writing ${docPath} failed: ${response.status} ${await response.text()}`);
}

/** Everything a sink holds, from every test running at the time. */
export async function sink(name: 'analytics' | 'crash'): Promise<unknown[]> {
  const response = await fetch(`${LOCAL_HTTP}/__sinks/${name}`);
  return (await response.json()) as unknown[];
}

// The local backend's own parsers, so a page's request is read exactly as the sink read it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const sinkFormats = require('../../local-backend/http/sinks') as {
  decodeBody: (body: Buffer, encoding: string | undefined) => Buffer;
  parseMixpanelRequest: (body: string, contentType: string | undefined, query: URLSearchParams) => unknown[];
  parseEnvelope: (body: Buffer) => { header: unknown; items: { payload: unknown }[] };
};
const ANALYTICS_PATH = /^\/mixpanel\/(track|engage|groups|import)\/?$/;
const CRASH_PATH = /^\/api\/[^/]+\/envelope\/?$/;

export interface SinkRecord {
  receivedAt: string;
  payload: unknown;
  [key: string]: unknown;
}

/** What the pages of one browser context sent to the analytics and crash sinks, as the sinks hold it. */
export interface SentRecords {
  analytics(): Promise<SinkRecord[]>;
  crash(): Promise<SinkRecord[]>;
}

/**
 * Watches the context's requests to the sinks. The sinks are shared by every test running at the
 * time and never cleared, so a test reads back only the records its own pages sent: a sink record
 * counts when it is exactly one that a request of this context carried.
 */
export function watchSent(context: BrowserContext): SentRecords {
  const sent = { analytics: new Set<string>(), crash: new Set<string>() };
  const unreadable: string[] = [];
  const origin = new URL(LOCAL_HTTP).origin;
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.origin !== origin || request.method() === 'OPTIONS') return;
    const isAnalytics = ANALYTICS_PATH.test(url.pathname);
    if (!isAnalytics && !CRASH_PATH.test(url.pathname)) return;
    const headers = request.headers();
    try {
      const body = sinkFormats.decodeBody(request.postDataBuffer() ?? Buffer.alloc(0), headers['content-encoding']);
      if (isAnalytics) {
        for (const record of sinkFormats.parseMixpanelRequest(
          body.toString('utf8'),
          headers['content-type'],
          url.searchParams,
        ))
          sent.analytics.add(JSON.stringify(record));
      } else {
        const envelope = sinkFormats.parseEnvelope(body);
        for (const item of envelope.items) sent.crash.add(JSON.stringify([envelope.header, item.payload]));
      }
    } catch (error) {
      unreadable.push(`${request.url()}: ${(error as Error).message}`);
    }
  });
  const landed = async (name: 'analytics' | 'crash', key: (record: SinkRecord) => string, complete = false) => {
    // A request the test could not read might hold what the test looks for (or must not find).
    if (unreadable.length) throw new Error(`Unreadable requests to the sinks: ${unreadable.join('; ')}`);
    const read = async () => ((await sink(name)) as SinkRecord[]).filter((record) => sent[name].has(key(record)));
    if (!complete) return read();
    // Every item the pages sent must have arrived, or a test that finds no report may pass only
    // because the reports were lost on the way.
    const expected = [...sent[name]];
    const missing = (records: SinkRecord[]) => {
      const have = new Set(records.map(key));
      return expected.filter((item) => !have.has(item));
    };
    try {
      return await eventually(read, (records) => missing(records).length === 0, 10000);
    } catch {
      const lost = missing(await read());
      throw new Error(
        `${lost.length} ${name} items the pages sent never reached the sink:\n${lost.map((item) => item.slice(0, 400)).join('\n')}`,
      );
    }
  };
  return {
    analytics: () => landed('analytics', (record) => JSON.stringify(record.payload)),
    // The crash client's uploads can fail in the browser itself with no failed-request event.
    crash: () => landed('crash', (record) => JSON.stringify([record.header, record.payload]), true),
  };
}

/** Polls until `read` gives a value that `accept` takes, and returns it; fails after `timeout` ms. */
export async function eventually<T>(
  read: () => Promise<T>,
  accept: (value: T) => boolean,
  timeout = 15000,
): Promise<T> {
  const end = Date.now() + timeout;
  let last: T = await read();
  while (!accept(last)) {
    if (Date.now() > end) throw new Error(`Timed out; last value: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    last = await read();
  }
  return last;
}

/**
 * Waits until the element is shown and at rest: the same box on consecutive frames (a dialog that
 * slides in) and no CSS animation running (one that fades in), e.g. before a screenshot.
 */
export async function settled(locator: Locator, timeout = 15000): Promise<void> {
  await locator.waitFor({ timeout });
  await (await locator.elementHandle({ timeout }))!.waitForElementState('stable', { timeout });
  await locator
    .page()
    .waitForFunction(
      () => document.getAnimations().every((animation) => animation.playState !== 'running'),
      undefined,
      {
        timeout,
      },
    );
}

/**
 * Fails as soon as the element shows within `ms`, for an absence that has no event to wait for
 * (a timer of the app that must not fire). Checked every 100 ms, so a brief appearance counts too.
 */
export async function staysAbsent(locator: Locator, ms: number): Promise<void> {
  const end = Date.now() + ms;
  do {
    if (await locator.isVisible()) throw new Error(`${locator} showed within ${ms} ms`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  } while (Date.now() < end);
}

/**
 * A value of the app's protected storage, opened in the page with the key the browser keeps for
 * it (the page may use it, no one can export it); null while it is absent. A script text, so the
 * test transpiler leaves it as written.
 */
export async function readProtected(page: Page, name: string): Promise<string | null> {
  return page.evaluate<string | null>(`(async () => {
    const name = ${JSON.stringify(name)};
    const stored = window.localStorage.getItem('halvo-secure:' + name);
    if (stored === null || !stored.startsWith('aesgcm1:')) return stored;
    const request = (req) => new Promise((resolve, reject) => {
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error);
    });
    const db = await request(indexedDB.open('halvo-keys', 1));
    const key = await request(db.transaction('keys').objectStore('keys').get('storage'));
    db.close();
    const [iv, data] = stored.slice('aesgcm1:'.length).split(':');
    const bytes = (text) => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
    const plain = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(name) },
      key,
      bytes(data),
    );
    return new TextDecoder().decode(plain);
  })()`);
}

/** The user slice the app persisted in the browser, or null before the first write. */
export async function persistedUser(page: Page): Promise<Record<string, unknown> | null> {
  const raw = await readProtected(page, 'persist:root');
  if (!raw) return null;
  const user = (JSON.parse(raw) as Record<string, string | undefined>).user;
  return user ? (JSON.parse(user) as Record<string, unknown>) : null;
}

/** The uid of the account signed in on the page, from the auth client's own record. */
async function signedInUid(page: Page): Promise<string | null> {
  return page.evaluate(() => {
    const key = Object.keys(window.localStorage).find((name) => name.startsWith('firebase:authUser:'));
    return key ? ((JSON.parse(window.localStorage.getItem(key) ?? '{}') as { uid?: string }).uid ?? null) : null;
  });
}

export const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;

export type Json = string | number | boolean | null | Date | Json[] | { [key: string]: Json };

function encode(value: Json): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  if (typeof value === 'object')
    return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)])) } };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
}

/** Writes a whole document (nested maps, lists, dates) past the security rules. */
export async function writeDocument(docPath: string, fields: Record<string, Json>): Promise<void> {
  const body = { fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, encode(value)])) };
  // A write that meets a backend transaction on the same document is aborted (409 ABORTED, the
  // emulator's lock timeout); like the database's own clients, it is tried again.
  for (let attempt = 1; ; attempt += 1) {
    const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
      method: 'PATCH',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (response.ok) return;
    const text = await response.text();
    if (response.status !== 409 || attempt >= 5)
      throw new Error(`Writing ${docPath} failed: ${response.status} ${text}`);
    await new Promise((resolve) => setTimeout(resolve, 200 * attempt));
  }
}

/** Deletes a document past the security rules; one that is not there counts as deleted. */
export async function deleteDocument(docPath: string): Promise<void> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
    method: 'DELETE',
    headers: { Authorization: 'Bearer owner' },
  });
  if (!response.ok) throw new Error(`Deleting ${docPath} failed: ${response.status} ${await response.text()}`);
}

export interface TestAccount {
  uid: string;
  email: string;
  password: string;
}

/**
 * A new account in the auth emulator, with its profile document written as the backend holds it
 * (for example onboarding done and the organisation code), so a sign-in lands where the test needs.
 */
export async function createAccount(
  profile: Record<string, Json> = {},
  {
    prefix = 'e2e',
    displayName = 'Alex Example',
    acceptedPrivacyPolicy = true,
  }: { prefix?: string; displayName?: string | null; acceptedPrivacyPolicy?: boolean } = {},
): Promise<TestAccount> {
  const email = `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@halvo.test`;
  const password = 'Secret-123!';
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  const body = (await response.json()) as { localId?: string; idToken?: string };
  if (!response.ok || !body.localId) throw new Error(`Creating ${email} failed: ${JSON.stringify(body)}`);
  // A name on the account means onboarding is done; without one the signed-in flow starts there.
  if (displayName) {
    const update = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:update?key=local`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ idToken: body.idToken, displayName }),
    });
    if (!update.ok) throw new Error(`Naming ${email} failed: ${await update.text()}`);
  }
  if (Object.keys(profile).length) await writeDocument(`users/${body.localId}`, profile);
  if (acceptedPrivacyPolicy) await acceptPrivacyPolicy(body.localId);
  return { uid: body.localId, email, password };
}

/**
 * Records an acceptance of every policy released so far, so the policy prompt (shown shortly after
 * sign-in to users who never accepted) stays out of tests that are not about it.
 */
export async function acceptPrivacyPolicy(uid: string): Promise<void> {
  await writeDocument(`users/${uid}/privacy_policies/e2e`, { acceptedDate: new Date(), releasedAt: new Date(0) });
}

/** Signs in through the app's own login screen, starting from the introduction screen. */
export async function signIn(page: Page, account: Pick<TestAccount, 'email' | 'password'>): Promise<void> {
  await page.getByTestId('introduction-login').click();
  await fillLogin(page, account.email, account.password);
}

/** Types into the open login screen and presses "Login"; the identifier may be a user name. */
export async function fillLogin(page: Page, identifier: string, password: string): Promise<void> {
  const login = page.getByTestId('login');
  await login.getByLabel('Email | Username').fill(identifier);
  await login.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The domain the web build puts user-name accounts under (its build setting, or the app's default). */
export const USERNAME_ACCOUNT_DOMAIN = process.env.APP_USERNAME_ACCOUNT_DOMAIN || 'halvo-users.local';

/** A new account without an e-mail address, held under the synthetic user-name address. */
export async function createUsernameAccount(
  profile: Record<string, Json> = {},
  {
    displayName = 'Alex Example',
    acceptedPrivacyPolicy = true,
  }: { displayName?: string | null; acceptedPrivacyPolicy?: boolean } = {},
): Promise<TestAccount & { username: string }> {
  const username = `anna${Date.now()}${Math.random().toString(36).slice(2, 6)}`;
  const email = `username+${username}@${USERNAME_ACCOUNT_DOMAIN}`;
  const password = 'Secret-123!';
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, displayName: displayName ?? undefined, returnSecureToken: true }),
  });
  const body = (await response.json()) as { localId?: string };
  if (!response.ok || !body.localId) throw new Error(`Creating ${email} failed: ${JSON.stringify(body)}`);
  if (Object.keys(profile).length) await writeDocument(`users/${body.localId}`, profile);
  if (acceptedPrivacyPolicy) await acceptPrivacyPolicy(body.localId);
  return { uid: body.localId, email, password, username };
}

/** Enrols an SMS second factor for the account, as an operator would through the emulator. */
export async function enrolPhoneFactor(
  account: TestAccount,
  phoneNumber: string,
  displayName = 'Work phone',
): Promise<void> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({
      localId: account.uid,
      mfa: { enrollments: [{ mfaEnrollmentId: `phone-${Date.now()}`, phoneInfo: phoneNumber, displayName }] },
    }),
  });
  if (!response.ok) throw new Error(`Enrolling ${phoneNumber} failed: ${await response.text()}`);
}

/** The codes the auth emulator "sent" by SMS to this number, oldest first. */
export async function smsCodes(phoneNumber: string): Promise<string[]> {
  const response = await fetch(`${AUTH}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  const body = (await response.json()) as { verificationCodes?: { phoneNumber: string; code: string }[] };
  return (body.verificationCodes ?? []).filter((entry) => entry.phoneNumber === phoneNumber).map((entry) => entry.code);
}

/** Signs in with e-mail and password through the auth emulator's REST, as a second device would. */
export async function passwordSignInWorks(email: string, password: string): Promise<boolean> {
  const response = await fetch(`${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=local`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ email, password, returnSecureToken: true }),
  });
  return response.ok;
}

/**
 * Signs in and opens the account settings from the Me tab, once the stored profile has come in
 * after the key set-up (a change made before that is overwritten by the stored profile).
 */
export async function openSettings(page: Page, account: Pick<TestAccount, 'email' | 'password'>): Promise<void> {
  await signIn(page, account);
  await page.getByTestId('halvo-logo').waitFor({ timeout: 30000 });
  await eventually(
    () => page.evaluate(() => Object.keys(window.localStorage)),
    (keys) => keys.some((key) => key.startsWith('halvo-secure:kit.privateKey.')),
    20000,
  );
  // The stored profile applied in full brings the document's id into the user slice.
  const uid = await eventually(() => signedInUid(page), Boolean, 10000);
  await eventually(
    () => persistedUser(page),
    (user) => user?.id === uid,
    20000,
  );
  await page.getByText('Me', { exact: true }).click();
  await page.getByText('Settings', { exact: true }).click();
  await page.getByTestId('profile').waitFor();
}

/**
 * Waits for the release notes' row of the account settings, which comes after a database read
 * (the seed has English notes) and moves every row below it down: a tap on the version or the
 * credits before it came could land on the row that took their place.
 */
export async function settingsFootShown(page: Page): Promise<void> {
  await page.getByText('Release notes', { exact: true }).waitFor({ timeout: 20000 });
}
