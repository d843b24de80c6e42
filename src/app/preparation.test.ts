import type { Persistor } from 'redux-persist';

import { reportError } from '@/analytics/crashReporting';
import { deferred } from '@/testing/deferred.testutil';
import { prepareApp } from './preparation';

const mockEvents: string[] = [];

let mockPictures = deferred();
let mockPreferences = deferred();
let mockLanguage = deferred();

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/assets', () => ({
  prefetchAssets: (modules: number[]) => {
    mockEvents.push(`pictures:${modules.length}`);
    return mockPictures.promise;
  },
}));
jest.mock('@/platform/splash', () => ({
  hideSplash: async () => {
    mockEvents.push('hideSplash');
  },
}));
jest.mock('@/state/preferencesStore', () => ({
  restorePreferences: () => {
    mockEvents.push('preferences');
    return mockPreferences.promise;
  },
  getGlobalStore: () => ({ setCalendarAvailable: () => undefined }),
}));
jest.mock('@/i18n/i18n', () => ({
  switchToStoredLanguage: (locale: string | null | undefined) => {
    mockEvents.push(`language:${locale}`);
    return mockLanguage.promise;
  },
}));
jest.mock('@/notifications/opened', () => ({ checkCalendarAvailable: async () => false }));
let mockDeviceLanguage = 'en-GB';
jest.mock('@/platform/deviceLanguage', () => ({ preferredLanguage: () => mockDeviceLanguage }));

/** A stored locale, and every locale the preparation stores, as events. */
const locale = (stored: string | null) => ({
  stored: () => stored,
  store: (chosen: string) => void mockEvents.push(`store:${chosen}`),
});

/** A persistor whose read of the stored state ends when the test says so. */
function fakePersistor() {
  let bootstrapped = false;
  const listeners = new Set<() => void>();
  const persistor = {
    getState: () => ({ bootstrapped, registry: [] }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as Persistor;
  const rehydrate = () => {
    bootstrapped = true;
    listeners.forEach((listener) => listener());
  };
  return { persistor, rehydrate };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockEvents.length = 0;
  mockPictures = deferred();
  mockPreferences = deferred();
  mockLanguage = deferred();
});

describe('start-up preparation', () => {
  it('asks for the pictures while the stored state is read, and hides the splash only once the state, the language and the pictures are in', async () => {
    const { persistor, rehydrate } = fakePersistor();
    const done = prepareApp(persistor, locale('de'));
    await settle();
    // The pictures are on their way before the stored preferences and state have been read.
    expect(mockEvents).toEqual(['pictures:12', 'preferences']);
    mockPictures.resolve();
    await settle();
    expect(mockEvents).not.toContain('hideSplash');
    mockPreferences.resolve();
    await settle();
    expect(mockEvents).not.toContain('language:de');
    rehydrate();
    await settle();
    expect(mockEvents).toContain('language:de');
    expect(mockEvents).not.toContain('hideSplash');
    mockLanguage.resolve();
    await done;
    expect(mockEvents[mockEvents.length - 1]).toBe('hideSplash');
  });

  it('keeps the splash up for pictures still loading, and still hides it when they fail', async () => {
    const { persistor, rehydrate } = fakePersistor();
    const done = prepareApp(persistor, locale(null));
    mockPreferences.resolve();
    rehydrate();
    mockLanguage.resolve();
    await settle();
    expect(mockEvents).not.toContain('hideSplash');
    mockPictures.reject(new Error('offline'));
    await done;
    expect(mockEvents[mockEvents.length - 1]).toBe('hideSplash');
    expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'Prefetching pictures failed');
  });

  it.each`
    device     | stored  | events
    ${'en-GB'} | ${null} | ${['store:en', 'language:en']}
    ${'de-CH'} | ${null} | ${['language:null']}
    ${'en-GB'} | ${'fr'} | ${['language:fr']}
  `(
    'a device in $device with $stored stored: $events before the first screen',
    async ({ device, stored, events }: { device: string; stored: string | null; events: string[] }) => {
      mockDeviceLanguage = device;
      const { persistor, rehydrate } = fakePersistor();
      const done = prepareApp(persistor, locale(stored));
      mockPreferences.resolve();
      mockPictures.resolve();
      rehydrate();
      mockLanguage.resolve();
      await done;
      expect(mockEvents.filter((event) => /^(store|language):/.test(event))).toEqual(events);
    },
  );
});
