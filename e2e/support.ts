import { execFileSync } from 'child_process';
import fs from 'fs';
import path from 'path';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const PROJECT = 'demo-halvo';
export const FIRESTORE = `http://127.0.0.1:${process.env.APP_FIRESTORE_EMULATOR_PORT ?? '8080'}`;
export const LOCAL_HTTP = process.env.LOCAL_HTTP_BASE ?? 'http://127.0.0.1:9300';
const SCREENSHOTS = path.resolve(__dirname, '..', 'test-results', 'screenshots');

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

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export async function openApp(browser: Browser, query = '', options: { colorScheme?: 'light' | 'dark' } = {}): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 411, height: 860 }, colorScheme: options.colorScheme ?? 'light' });
  const page = await context.newPage();
  page.on('pageerror', (error) => console.warn('page error:', error.message));
  await page.goto(`${process.env.E2E_BASE_URL}/${query}`);
  return { context, page };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  fs.mkdirSync(SCREENSHOTS, { recursive: true });
  await page.screenshot({ path: path.join(SCREENSHOTS, `${name}.png`) });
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

export async function sink(name: 'analytics' | 'crash'): Promise<unknown[]> {
  const response = await fetch(`${LOCAL_HTTP}/__sinks/${name}`);
  return (await response.json()) as unknown[];
}

export async function clearSink(name: 'analytics' | 'crash'): Promise<void> {
  await fetch(`${LOCAL_HTTP}/__sinks/${name}`, { method: 'DELETE' });
}

/** Polls until `read` gives a value that `accept` takes, and returns it; fails after `timeout` ms. */
export async function eventually<T>(read: () => Promise<T>, accept: (value: T) => boolean, timeout = 15000): Promise<T> {
  const end = Date.now() + timeout;
  let last: T = await read();
  while (!accept(last)) {
    if (Date.now() > end) throw new Error(`Timed out; last value: ${JSON.stringify(last)}`);
    await new Promise((resolve) => setTimeout(resolve, 250));
    last = await read();
  }
  return last;
}

const AUTH = `http://127.0.0.1:${process.env.APP_AUTH_EMULATOR_PORT ?? '9099'}`;

type Json = string | number | boolean | null | Date | Json[] | { [key: string]: Json };

function encode(value: Json): Record<string, unknown> {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encode) } };
  if (typeof value === 'object') return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)])) } };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
}

/** Writes a whole document (nested maps, lists, dates) past the security rules. */
export async function writeDocument(docPath: string, fields: Record<string, Json>): Promise<void> {
  const body = { fields: Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, encode(value)])) };
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${docPath}`, {
    method: 'PATCH',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`Writing ${docPath} failed: ${response.status} ${await response.text()}`);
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
  { prefix = 'e2e', displayName = 'Alex Example' }: { prefix?: string; displayName?: string | null } = {},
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
  return { uid: body.localId, email, password };
}

/** Signs in through the app's own sign-in form, starting from the introduction screen. */
export async function signIn(page: Page, account: TestAccount): Promise<void> {
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByLabel('Email').fill(account.email);
  await page.getByLabel('Password').fill(account.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}
