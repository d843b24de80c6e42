import { createHash } from 'crypto';
import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, FIRESTORE, openApp, PROJECT, signIn, type SentRecords } from './index';

/** Signs a new user in and waits for the tab bar; links are then opened with `openLink`. */
export async function signedIn(browser: Browser, colorScheme: 'light' | 'dark' = 'light', locale = 'en') {
  const account = await createAccount({ locale, saveBackup: true });
  const opened = await openApp(browser, '', { colorScheme });
  await signIn(opened.page, account);
  await opened.page.getByTestId('tab-Library').waitFor({ timeout: 30000 });
  return { ...opened, account };
}

export type StoredDoc = { name: string; fields: Record<string, { stringValue?: string; timestampValue?: string }> };

/** Every document of a collection, page after page: shared collections hold every test's users. */
export async function listDocuments(path: string): Promise<StoredDoc[]> {
  const documents: StoredDoc[] = [];
  let pageToken = '';
  do {
    const query = `pageSize=300${pageToken ? `&pageToken=${encodeURIComponent(pageToken)}` : ''}`;
    const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${path}?${query}`, {
      headers: { Authorization: 'Bearer owner' },
    });
    if (!response.ok) return documents;
    const page = (await response.json()) as { documents?: StoredDoc[]; nextPageToken?: string };
    documents.push(...(page.documents ?? []));
    pageToken = page.nextPageToken ?? '';
  } while (pageToken);
  return documents;
}

/** The key service's record of an identity in one of its collections (named by a hash of it). */
const kitRecord = (collection: string, uid: string) =>
  readDocument(
    `${collection}/${createHash('sha256')
      .update(JSON.stringify([uid]))
      .digest('hex')}`,
  );

/**
 * Resolves once the user's encryption identity is published and its key backed up. A test that
 * reloads the page (`openLink`) right after signing in waits for it first: a reload while a new
 * user's identity is being set up can leave it half made.
 */
export async function kitReady(uid: string): Promise<void> {
  for (const collection of ['kit_cards', 'kit_backups'])
    await eventually(
      () => kitRecord(collection, uid),
      (record) => record !== null,
      30000,
    );
}

/** Opens a link path with its JSON parameters, as an incoming link does (the app starts on it). */
export async function openLink(page: Page, path: string, params: object): Promise<void> {
  await page.goto(`${process.env.E2E_BASE_URL}/${path}/${encodeURIComponent(JSON.stringify(params))}`, {
    waitUntil: 'domcontentloaded',
  });
}

/** The analytics events the page sent, with their properties. */
export async function analyticsEvents(sent: SentRecords) {
  return (await sent.analytics())
    .map((record) => record.payload as { event?: string; properties?: Record<string, unknown> })
    .filter((payload) => payload.event);
}

type Fields = Record<string, { stringValue?: string; arrayValue?: { values?: { stringValue?: string }[] } }>;

/** A document as the database holds it, read past the security rules; null when absent. */
export async function readDocument(path: string): Promise<Fields | null> {
  const response = await fetch(`${FIRESTORE}/v1/projects/${PROJECT}/databases/(default)/documents/${path}`, {
    headers: { Authorization: 'Bearer owner' },
  });
  if (response.status === 404) return null;
  return ((await response.json()) as { fields?: Fields }).fields ?? {};
}

/** Today's key of the activity history, in the browser's (and this machine's) time zone. */
export function today(): string {
  const now = new Date();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
