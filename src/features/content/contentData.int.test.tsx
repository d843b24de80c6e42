/*
 * Takes the content feature through whole round trips against the backend emulator: loading the
 * catalogue, tracking progress and migrating legacy progress. Each test signs in a fresh user, and
 * where data is saved it is checked twice: in the Redux store, and in the stored document, read as
 * admin and decrypted with the user's own kit. Sign-in has to come first, because the token, the
 * kit and the document paths depend on that user. Results that arrive later are polled for, with
 * waitFor on React and store state and eventually on backend reads.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, render, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import { contentApi, loadContentCatalogue } from '@/backend/api/contentApi';
import { getVirgilJwt } from '@/backend/functions/account';
import { saveUserProfileToFirestore } from '@/backend/repo/userProfile';
import {
  listCollectionAsAdmin,
  readDocumentAsAdmin,
  signInFreshUser,
  signOutUser,
} from '@/backend/testing/emulator.testutil';
import { decrypt, encrypt } from '@/security/cipher';
import { EThreeContext, EThreeInitializer, type EThreeContextValue } from '@/security/EThreeProvider';
import { createMemoryStorage } from '@/security/kit/memoryKeyService';
import { decryptProfile } from '@/security/profile';
import settings from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { ContentProvider } from './ContentProvider';
import { useContent, type ContentContextValue } from './hooks/useContent';
import { useContentTracking } from './hooks/useContentTracking';
import { createContentLookups } from './model/catalogue';
import { ContentUnitCategories } from './model/categories';
import type { VideoContentUnit } from './model/units';
import content, { ContentInitialState } from './state/contentSlice';
import type { ContentProfile } from './types';
import { useMigrateContentProgress } from './useMigrateContentProgress';

// Crash reports become silent stubs, so errors reported by the code under test go nowhere and a
// test sees them just through their effects.
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
// The device's notification schedule is not part of these round trips.
jest.mock('@/notifications/scheduling', () => ({
  ...jest.requireActual('@/notifications/scheduling'),
  rebuildSchedule: jest.fn(async () => undefined),
}));
// A single poll may wait 20 seconds and a test can hold several, so the limit has to lie well
// above one poll's own timeout for its clearer error to appear.
jest.setTimeout(60000);

/**
 * Repeats a synchronous read until it gives a truthy value and returns that value. Zero, false and
 * empty text count as not ready, so a read must not use them as its answer.
 */
async function waitFor<T>(read: () => T | undefined | null | false, timeoutMs = 20000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const value = read();
    if (value) return value;
    if (Date.now() - started > timeoutMs) throw new Error('condition not reached in time');
    // The pause runs inside act, so React applies the state updates that arrive meanwhile before
    // the next read.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
  }
}

/**
 * Builds a separate store per test, so no progress or cached query leaks between them. The patch
 * is merged one level deep: a given contentProgress replaces the initial one as a whole.
 */
function makeStore(patch: { user?: Record<string, unknown>; content?: Partial<ContentProfile> } = {}) {
  const reducer = combineReducers({ user, settings, content, [contentApi.reducerPath]: contentApi.reducer });
  return configureStore({
    reducer,
    // The API's middleware has to be present along with its reducer, since RTK Query relies on it
    // for cache lifetimes and refetching.
    middleware: (getDefault) => getDefault({ serializableCheck: false }).concat(contentApi.middleware),
    preloadedState: {
      user: { ...InitialUserState, locale: 'en', saveBackup: true, ...patch.user },
      content: { ...ContentInitialState, ...patch.content },
    } as Partial<ReturnType<typeof reducer>>,
  });
}

/** This device of the signed-in user, with the real kit over the local key service. */
async function device(uid: string) {
  // The token belongs to whoever is signed in at this moment, so call device after signInFreshUser
  // and with that user's uid.
  const token = (await getVirgilJwt()).data.token;
  // Each call passes new in-memory storage, so two devices made in one test share no stored keys
  // through it.
  const kit = await EThreeInitializer(async () => token, uid, undefined, createMemoryStorage());
  const context = {
    isAvailable: true,
    // Text is encrypted as it is and other values as JSON; passing text through JSON.stringify as
    // well would add quotes that the reader would have to undo.
    encrypt: (value: unknown, binding?: Parameters<typeof encrypt>[2]) =>
      encrypt(kit, typeof value === 'string' ? value : JSON.stringify(value), binding),
  } as unknown as EThreeContextValue;
  // The context goes to the components under test, while the two text functions let a test save or
  // read ciphertext with the same kit.
  return {
    context,
    encryptText: (text: string, binding?: Parameters<typeof encrypt>[2]) => encrypt(kit, text, binding),
    decryptText: (text: string, binding?: Parameters<typeof decrypt>[2]) => decrypt(kit, text, binding),
  };
}

// Runs after a failed test too, so the next one doesn't start with the previous user signed in.
afterEach(() => signOutUser());

describe('the seed catalogue', () => {
  it('the provider of a German user reads the German catalogue and builds every kind from it', async () => {
    await signInFreshUser('catalogue');
    const store = makeStore({ user: { locale: 'de' } });
    // A plain box filled on every render, which lets the test read the latest context value from
    // outside React.
    const seen: { current?: ContentContextValue } = {};
    function Reader() {
      seen.current = useContent();
      return null;
    }
    const view = render(
      <Provider store={store}>
        <ContentProvider>
          <Reader />
        </ContentProvider>
      </Provider>,
    );
    // The && chain yields the context value itself once the flag is true, so lookups is the loaded
    // context and not a boolean.
    const lookups = await waitFor(() => seen.current?.isCatalogueLoaded && seen.current);
    // Exactly one locale is expected: a German user's catalogue must not bring English in beside
    // it.
    expect(Object.keys(store.getState().user.contentLocales)).toEqual(['de']);

    // Asked for without a locale suffix, the course is found in the user's language, as the "-de"
    // in its id shows.
    const course = lookups.getModuleById('buildingHabits');
    expect(course?.id).toBe('buildingHabits-de');
    expect(course?.shouldShowOverviewCards()).toBe(true);
    // Every child must point to this very course object, compared by identity, and hold its own
    // position in the list.
    expect(course?.children?.every((unit, index) => unit.parent === course && unit.indexInModule === index)).toBe(true);

    const units = lookups.getContent({});
    expect(units.every((unit) => unit.locale === 'de')).toBe(true);
    // Comparing sets checks both directions: each category has at least one unit in the seed, and
    // no unit has a type outside the categories. A new category therefore needs seed data as well.
    expect(new Set(units.map((unit) => unit.type))).toEqual(new Set(Object.values(ContentUnitCategories)));
    const sections = lookups.getParentModules({});
    expect(new Set(sections.map((section) => section.type))).toEqual(
      new Set(['meditation', 'practice', 'screenLink', 'moduleLink']),
    );
    expect(sections.find((section) => section.hasTags(['sleep-theme']))?.children?.length).toBeGreaterThan(0);
    expect(sections.find((section) => section.type === 'practice')?.children?.length).toBeGreaterThan(0);
    // A unit opened from its course carries the course and its place.
    const opened = lookups.getContentById(course!.children![1].id, 'buildingHabits');
    // Index 1 is the second child, so a place that was merely left at zero would fail.
    expect([opened?.parent?.id, opened?.indexInModule]).toEqual(['buildingHabits-de', 1]);
    // Unmounting comes first, so no mounted component still subscribes to the catalogue query when
    // the API state is cleared.
    view.unmount();
    // The query cache would keep the unused catalogue for a day: no timer outlives the test.
    store.dispatch(contentApi.util.resetApiState());
  });

  it('a video without a playlist in its own language plays the English one from the bucket', async () => {
    await signInFreshUser('video');
    // Both languages are loaded, because the German unit's fallback is compared with its English
    // counterpart.
    const catalogue = await loadContentCatalogue(['de', 'en']);
    const lookups = createContentLookups({ catalogue, progress: {}, locale: 'de', cache: new Map() });
    const german = lookups.getContentById('introToStress-de') as VideoContentUnit;
    const english = lookups.getContentById('introToStress-en') as VideoContentUnit;
    expect(await english.getMediaUrlWithFallback()).toBe(english.getBucketMediaUrl('en'));
    // The expected address is built by the German unit itself but for "en": the fallback changes
    // the language of the media, not the unit that asks for it.
    expect(await german.getMediaUrlWithFallback()).toBe(german.getBucketMediaUrl('en'));
  });
});

describe('tracking writes', () => {
  // Follows one exercise from start to saved summary, checking at each stage that the stored form
  // hides the content id and that the user's kit can bring it back.
  it('a start files an encrypted activity item; a finish and its summary reach the profile as ciphertext only', async () => {
    const { uid } = await signInFreshUser('tracking');
    const kit = await device(uid);
    const catalogue = await loadContentCatalogue(['en']);
    // The lookups are built straight from the catalogue, without the provider. The second id names
    // the course, which is where the parentId expected further down comes from.
    const unit = createContentLookups({ catalogue, progress: {}, locale: 'en', cache: new Map() }).getContentById(
      'habitsTalkItThrough-en',
      'buildingHabits-en',
    );
    const store = makeStore();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <AnalyticsContext.Provider value={{ analytics: { track: () => undefined } as never }}>
          <EThreeContext.Provider value={kit.context}>{children}</EThreeContext.Provider>
        </AnalyticsContext.Provider>
      </Provider>
    );
    // The hook needs all three providers: the store for progress, analytics for its events, and
    // the kit's context for encryption.
    const { result, unmount } = renderHook(() => useContentTracking({ content: unit }), { wrapper });

    await act(async () => result.current.onContentStarted('Journey'));
    // Polled because the write may reach the backend after the call has returned; an empty list
    // counts as no answer yet.
    const days = await eventually(() => listCollectionAsAdmin(`users/${uid}/activity_history`));
    expect(days).toHaveLength(1);
    const [stored] = days[0].fields.activityHistoryItems as string[];
    // Searches for the id without its locale suffix, so a partly readable item would fail too.
    expect(stored).not.toContain('habitsTalkItThrough');
    // Decrypting proves that the item is real ciphertext of the right content; the check above
    // would also pass for an empty or damaged text.
    expect(JSON.parse(await kit.decryptText(stored))).toMatchObject({
      activityType: 'content',
      contentId: 'habitsTalkItThrough-en',
      contentType: 'practice',
    });

    await act(async () => result.current.onContentFinished('Journey', '1'));
    await act(async () =>
      result.current.onExerciseFinishedSaveSummary('habitsTalkItThrough-en', 'buildingHabits-en', [
        { text: 'Well done.', user: { _id: 'bot' } },
        { text: 'I will walk every morning.', user: { _id: 'user' } },
      ]),
    );
    // A function rather than a value, so each poll reads the store's current state instead of a
    // snapshot taken before the updates.
    const progress = () => store.getState().content.contentProgress as ContentProfile['contentProgress'] & object;
    // Waits for the summary and not just for the item, which exists earlier, from the start or
    // finish, without one.
    const item = await waitFor(
      () => progress()['habitsTalkItThrough-en']?.exerciseSummary && progress()['habitsTalkItThrough-en'],
    );
    expect(item).toMatchObject({ finished: true, progress: 1, parentId: 'buildingHabits-en' });

    // The finish saves the profile by itself; the summary's finish saves it again.
    const decryptedProgress = async () => {
      const document = await readDocumentAsAdmin(`users/${uid}`);
      // No encrypted progress has been saved yet, so the undefined result makes eventually ask
      // again.
      if (typeof document?.contentProgress !== 'string') return undefined;
      // A failed expectation throws out of the poll at once, so readable content in any version of
      // the document seen on the way ends the test without waiting for the timeout.
      expect(JSON.stringify(document)).not.toContain('habitsTalkItThrough');
      const decrypted = await decryptProfile({ decrypt: kit.decryptText, uid }, document);
      const saved = (decrypted.contentProgress as Record<string, Record<string, unknown>>)['habitsTalkItThrough-en'];
      // The finish may save a version without the summary first; returning undefined for it keeps
      // the poll going until the later save arrives.
      return saved?.exerciseSummary ? saved : undefined;
    };
    // Compares the whole item, so no field may be lost or changed between the store, encryption
    // and the backend.
    expect(await eventually(decryptedProgress)).toEqual(item);
    unmount();
  });
});

describe('the legacy progress of an earlier version', () => {
  it("becomes content progress items that keep the user's current ones, and is saved encrypted", async () => {
    // The legacy data comes from a seeded user's document, but the test works as a fresh user, so
    // the save below leaves the seed untouched for other runs.
    const legacy = (await readDocumentAsAdmin('users/seed-legacy-progress'))!;
    const { uid } = await signInFreshUser('migration');
    const kit = await device(uid);
    // The store starts with legacy progress and current progress side by side, so the migration
    // has something to convert and something it must not overwrite.
    const store = makeStore({
      user: { progress: legacy.progress, meditation: legacy.meditation, locale: 'en' },
      content: { contentProgress: legacy.contentProgress as ContentProfile['contentProgress'] },
    });
    const { unmount } = renderHook(() => useMigrateContentProgress(), {
      wrapper: ({ children }) => <Provider store={store}>{children}</Provider>,
    });
    // Read without waiting: renderHook flushes the hook's effects, so the migration has to be
    // complete by then. This object is also the reference for the saved copy below.
    const progress = store.getState().content.contentProgress as Record<string, Record<string, unknown>>;
    // Items the user already had stay as they were.
    expect(progress['buildingHabits-en']).toEqual(
      (legacy.contentProgress as Record<string, unknown>)['buildingHabits-en'],
    );
    expect(progress['bodyScan-en']).toEqual((legacy.contentProgress as Record<string, unknown>)['bodyScan-en']);
    // Migrated items take ids with the locale suffix and keep their time as millisecond text, not
    // as a number.
    expect(progress['T_PMR-en']).toMatchObject({ finished: true, progress: 1, timestamp: '1767312000000' });
    expect(progress['burnout-en']).toMatchObject({ finished: true, timestamp: '1767484800000' });
    expect(progress['sleep-deepRest-en']).toMatchObject({ finished: true, progress: 1, timestamp: '1767571200000' });
    // Guards against a legacy entry's field name ending up as a content id.
    expect(Object.keys(progress).some((key) => key.includes('meditationType'))).toBe(false);

    // Without unwrap a rejected thunk would still resolve, and a failed save would surface later
    // as a confusing mismatch.
    await store.dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt: kit.encryptText })).unwrap();
    const document = (await readDocumentAsAdmin(`users/${uid}`))!;
    expect(JSON.stringify(document.contentProgress)).not.toContain('T_PMR');
    const decrypted = await decryptProfile({ decrypt: kit.decryptText, uid }, document);
    // The decrypted copy must equal the full migrated progress, the kept items as well as the
    // converted ones.
    expect(decrypted.contentProgress).toEqual(progress);
    unmount();
  });
});

/** Polls an asynchronous read until it gives a non-empty answer. */
async function eventually<T>(read: () => Promise<T>, timeoutMs = 20000): Promise<T> {
  // The clock covers the reads too, but a running read isn't cut off: the limit is checked after
  // each answer, so at least one read takes place.
  const started = Date.now();
  for (;;) {
    const value = await read();
    // An empty array is truthy in JavaScript, so arrays are judged by length; otherwise a
    // collection without documents would pass as an answer.
    if (Array.isArray(value) ? value.length > 0 : value) return value;
    if (Date.now() - started > timeoutMs) throw new Error('no answer in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}
