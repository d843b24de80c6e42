import { configureStore } from '@reduxjs/toolkit';
import { REHYDRATE } from 'redux-persist';

import { reportError } from '@/analytics/crashReporting';
import * as content from '@/backend/repo/content';
import { contentApi, contentQueryLocales } from './contentApi';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/backend/repo/content', () => ({
  getContent: jest.fn(async (locales: string[]) => Object.fromEntries(locales.map((l) => [`c-${l}`, { locale: l }]))),
  getModules: jest.fn(async () => ({ 'm-en': { id: 'm-en' } })),
  getParentModules: jest.fn(async () => ({ 'p-en': { id: 'p-en' } })),
  getThemes: jest.fn(async () => ({ t1: { id: 't1' } })),
  getImages: jest.fn(async () => ({ i1: { id: 'i1' } })),
  getColourPalettes: jest.fn(async () => ({ k1: { id: 'k1' } })),
}));

const repo = content as unknown as Record<string, jest.Mock>;

const stores: ReturnType<typeof configureStore>[] = [];
function makeStore() {
  const store = configureStore({
    reducer: { [contentApi.reducerPath]: contentApi.reducer },
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(contentApi.middleware),
  });
  stores.push(store);
  return store;
}

beforeEach(() => jest.clearAllMocks());
// Each cache entry keeps a removal timer of a day; resetting the interface ends them, and the
// next macrotask lets the store's batched notification of that reset run before the file ends.
afterEach(async () => {
  for (const store of stores.splice(0)) store.dispatch(contentApi.util.resetApiState());
  await new Promise((resolve) => setTimeout(resolve, 0));
});

describe('content query locales', () => {
  it.each([
    { name: 'no content locales: English only', locales: {}, expected: ['en'] },
    { name: 'a missing record: English only', locales: undefined, expected: ['en'] },
    { name: 'two locales in their order', locales: { de: {}, fr: {} }, expected: ['de', 'fr'] },
    {
      name: 'eleven locales: the first ten',
      locales: Object.fromEntries('abcdefghijk'.split('').map((c) => [`${c}x`, {}])),
      expected: 'abcdefghij'.split('').map((c) => `${c}x`),
    },
  ])('$name', ({ locales, expected }) => {
    expect(contentQueryLocales(locales)).toEqual(expected);
  });
});

describe('contentApi getContent', () => {
  it('builds the catalogue from the six reads and answers the same locales again from the cache', async () => {
    const store = makeStore();
    const first = await store.dispatch(contentApi.endpoints.getContent.initiate(['en', 'de']));
    expect(first.data).toEqual({
      content: { 'c-en': { locale: 'en' }, 'c-de': { locale: 'de' } },
      modules: { 'm-en': { id: 'm-en' } },
      parentModules: { 'p-en': { id: 'p-en' } },
      themes: { t1: { id: 't1' } },
      images: { i1: { id: 'i1' } },
      colourPalettes: { k1: { id: 'k1' } },
    });
    expect(repo.getContent).toHaveBeenCalledWith(['en', 'de']);
    expect(repo.getModules).toHaveBeenCalledWith(['en', 'de']);
    expect(repo.getParentModules).toHaveBeenCalledWith(['en', 'de']);

    const again = await store.dispatch(contentApi.endpoints.getContent.initiate(['en', 'de']));
    expect(again.data).toEqual(first.data);
    expect(repo.getContent).toHaveBeenCalledTimes(1);
    expect(repo.getThemes).toHaveBeenCalledTimes(1);
  });

  it('a read that gives its empty value leaves only that member empty', async () => {
    repo.getThemes.mockResolvedValueOnce({});
    const result = await makeStore().dispatch(contentApi.endpoints.getContent.initiate(['en']));
    expect(result.data?.themes).toEqual({});
    expect(result.data?.images).toEqual({ i1: { id: 'i1' } });
  });

  it('never queries more than ten locales', async () => {
    const locales = Array.from({ length: 11 }, (_, i) => `l${i}`);
    await makeStore().dispatch(contentApi.endpoints.getContent.initiate(locales));
    expect(repo.getContent.mock.calls[0][0]).toHaveLength(10);
  });

  it('a failure that still escapes is reported and ends the query with an error', async () => {
    const failure = new Error('boom');
    repo.getImages.mockRejectedValueOnce(failure);
    const result = await makeStore().dispatch(contentApi.endpoints.getContent.initiate(['en']));
    expect(result.isError).toBe(true);
    expect(result.error).toEqual({ message: 'boom' });
    expect(reportError).toHaveBeenCalledWith(failure, 'Error fetching content');
  });

  it('resetting the interface empties the cache', async () => {
    const store = makeStore();
    await store.dispatch(contentApi.endpoints.getContent.initiate(['en']));
    store.dispatch(contentApi.util.resetApiState());
    await store.dispatch(contentApi.endpoints.getContent.initiate(['en']));
    expect(repo.getContent).toHaveBeenCalledTimes(2);
  });

  it('a catalogue restored from the persisted state is answered without reading the database', async () => {
    const persisting = makeStore();
    await persisting.dispatch(contentApi.endpoints.getContent.initiate(['en']));
    const saved = JSON.parse(JSON.stringify(persisting.getState()));
    jest.clearAllMocks();

    const restarted = makeStore();
    restarted.dispatch({ type: REHYDRATE, key: 'root', payload: saved });
    const result = await restarted.dispatch(contentApi.endpoints.getContent.initiate(['en']));
    expect(result.data?.themes).toEqual({ t1: { id: 't1' } });
    expect(repo.getContent).not.toHaveBeenCalled();
  });
});
