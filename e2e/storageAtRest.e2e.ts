import type { Browser, Page } from 'playwright-core';

import { createAccount, eventually, launch, openSettings, persistedUser, readProtected } from './support';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

// Script texts, so the test transpiler leaves them as written.
/** Every text the page keeps: local storage (names and values) and every IndexedDB record. */
const EVERYTHING_STORED = `(async () => {
  const request = (req) => new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
  const texts = [];
  for (const name of Object.keys(window.localStorage)) texts.push(name, window.localStorage.getItem(name));
  for (const { name, version } of await indexedDB.databases()) {
    const db = await request(indexedDB.open(name, version));
    for (const store of db.objectStoreNames) {
      const records = await request(db.transaction(store).objectStore(store).getAll());
      texts.push(JSON.stringify(records));
    }
    db.close();
  }
  return texts.join('\\n');
})()`;

/** Whether the browser lets anyone take the storage key out of its key handling. */
const KEY_EXPORTABLE = `(async () => {
  const db = await new Promise((resolve, reject) => {
    const open = indexedDB.open('halvo-keys', 1);
    open.onsuccess = () => resolve(open.result);
    open.onerror = () => reject(open.error);
  });
  const key = await new Promise((resolve) => {
    const get = db.transaction('keys').objectStore('keys').get('storage');
    get.onsuccess = () => resolve(get.result);
  });
  db.close();
  try {
    await crypto.subtle.exportKey('raw', key);
    return true;
  } catch {
    return false;
  }
})()`;

const protectedNames = (page: Page) =>
  page.evaluate(() => Object.keys(window.localStorage).filter((name) => name.startsWith('halvo-secure:')));

describe('what the browser keeps', () => {
  it('holds no private key, data key or profile field in clear, only sealed values it alone can open, under the served policy', async () => {
    const marker = `Quillon${Date.now().toString(36)}`;
    const account = await createAccount(
      { saveBackup: true, fullname: `${marker} Sealed`, location: { city: `${marker}ville` } },
      { displayName: 'Alex Example' },
    );
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    const page = await context.newPage();
    // Whatever the policy refuses is reported on the console: the app's own flows need nothing it refuses.
    const refused: string[] = [];
    page.on('console', (message) => {
      if (/Content Security Policy/i.test(message.text())) refused.push(message.text());
    });
    const response = await page.goto(`${process.env.E2E_BASE_URL}/`);
    expect(response?.headers()['content-security-policy']).toMatch(/^default-src 'self'; script-src 'self'/);
    expect(await page.locator('meta[http-equiv="Content-Security-Policy"]').count()).toBe(1);
    await openSettings(page, account);

    // The app has the profile and the keys: opened with the page's own key they are there.
    const user = await persistedUser(page);
    expect(JSON.stringify(user)).toContain(marker);
    const privateKey = await readProtected(page, `kit.privateKey.${account.uid}`);
    const dataKey = await readProtected(page, `kit.dataKey.${account.uid}`);
    expect(privateKey?.length).toBeGreaterThan(16);

    const names = await protectedNames(page);
    expect(names).toEqual(
      expect.arrayContaining([`halvo-secure:kit.privateKey.${account.uid}`, 'halvo-secure:persist:root']),
    );
    // Every protected value (the kit's keys and groups, the store) is sealed.
    for (const name of names) {
      expect(await page.evaluate((key) => window.localStorage.getItem(key)?.startsWith('aesgcm1:'), name)).toBe(true);
    }
    const stored = await page.evaluate<string>(EVERYTHING_STORED);
    expect(stored).not.toContain(marker);
    expect(stored).not.toContain(privateKey!);
    if (dataKey) expect(stored).not.toContain(dataKey);
    expect(await page.evaluate<boolean>(KEY_EXPORTABLE)).toBe(false);
    expect(refused).toEqual([]);
    await context.close();
  });

  it('reads its key while the page loads once something sealed is kept, and the app opens its store with that read', async () => {
    const account = await createAccount({ saveBackup: true }, { displayName: 'Alex Example' });
    const context = await browser.newContext({ viewport: { width: 411, height: 860 } });
    const page = await context.newPage();
    const failedReads: string[] = [];
    page.on('console', (message) => {
      if (/Reading a protected value failed/.test(message.text())) failedReads.push(message.text());
    });
    const marks = () =>
      page.evaluate(() => performance.getEntriesByType('mark').map((mark) => mark.name.replace(/:.*/, '')));

    await page.goto(`${process.env.E2E_BASE_URL}/`);
    await page.getByTestId('introduction').waitFor({ timeout: 30000 });
    expect(await page.locator('script[src="/storage-key.js"]').count()).toBe(1);
    // A new visitor keeps nothing sealed yet: the page reads no key.
    expect(await marks()).not.toContain('storage-key-early-read-start');
    await openSettings(page, account);

    await page.reload();
    await page.getByTestId('journey').waitFor({ timeout: 30000 });
    await eventually(marks, (names) => names.includes('store-rehydrated'), 10000);
    expect(await marks()).toEqual(
      expect.arrayContaining(['storage-key-early-read-start', 'storage-key-early-read-end', 'sealed-decrypt-end']),
    );
    // The app took the page's read (it is gone from the page) and opened the stored state with it.
    expect(await page.evaluate(() => '__halvoStorageKey' in window)).toBe(false);
    expect((await persistedUser(page))?.id).toBe(account.uid);
    expect(failedReads).toEqual([]);
    await context.close();
  });
});
