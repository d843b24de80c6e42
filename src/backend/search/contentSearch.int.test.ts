import { getAlgoliaSearchKey } from '@/backend/functions/counselling';
import { signInFreshUser, signOutUser } from '@/backend/testing/emulator.testutil';
import { getContentSearchPage } from './contentSearch';

// The real search client and the real callables against the local backend's seeded catalogue.
let searchKey: string;
beforeAll(async () => {
  await signInFreshUser('search');
  searchKey = (await getAlgoliaSearchKey()).data.searchKey;
});
afterAll(() => signOutUser());

const keysOf = (page: { hits: { key: string }[] }) => page.hits.map((hit) => hit.key);

describe('content search against the local backend', () => {
  it('pages through more than one page of the locale, directly and through the proxy alike', async () => {
    for (const useProxyServer of [false, true]) {
      const request = { query: 'breathing', locale: 'en', searchKey, useProxyServer };
      const first = await getContentSearchPage({ ...request, page: 0 });
      const second = await getContentSearchPage({ ...request, page: 1 });
      expect(first.hits).toHaveLength(16);
      expect(second.hits.length).toBeGreaterThan(0);
      expect(second.hits.length).toBeLessThan(16);
      const keys = [...keysOf(first), ...keysOf(second)];
      expect(new Set(keys).size).toBe(keys.length);
      expect(keys.every((key) => key.endsWith('-en'))).toBe(true);
    }
  });

  it('gives the same hits on both roads, and the German catalogue to a German query', async () => {
    const request = { query: 'atem', page: 0, locale: 'de', searchKey };
    const direct = await getContentSearchPage({ ...request, useProxyServer: false });
    const proxied = await getContentSearchPage({ ...request, useProxyServer: true });
    expect(keysOf(direct).length).toBeGreaterThan(0);
    expect(keysOf(proxied)).toEqual(keysOf(direct));
    expect(keysOf(direct).every((key) => key.endsWith('-de'))).toBe(true);
  });

  it('fails without a key, and with a key that was not handed out', async () => {
    const request = { query: 'b', page: 0, locale: 'en', useProxyServer: false };
    await expect(getContentSearchPage({ ...request, searchKey: '' })).rejects.toThrow();
    const forged = Buffer.from(`${'0'.repeat(64)}validUntil=${Math.floor(Date.now() / 1000) + 600}`).toString('base64');
    await expect(getContentSearchPage({ ...request, searchKey: forged })).rejects.toMatchObject({ status: 403 });
  });
});
