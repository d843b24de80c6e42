/*
 * Exercises the activity history hook with the backend replaced by mocks, so each test reads what
 * would be filed from the recorded calls: ciphertext, activity type and moment, in that order. A
 * fake encryption kit seals text by adding a prefix, and its availability can be switched on after
 * rendering. The first group runs without a store or streak provider; the second adds both to
 * check the side effects. Items that wait for the key sit in a queue shared by the whole module,
 * so a test that queues items must also let them drain.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { saveActivityHistory as fileActivityItem } from '@/backend/repo/activityHistory';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import { getYearAndMonthDay } from '@/utils/time';
import { UserStreakContext, useUserStreaks } from '../components/UserStreakProvider';
import activityHistory from '../state/activityHistorySlice';
import { useSaveActivityHistory } from './useSaveActivityHistory';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/activityHistory', () => ({ saveActivityHistory: jest.fn(async () => undefined) }));
/**
 * Read when currentUid is called, so a test can change accounts midway. The mock prefix is what
 * lets a jest.mock factory refer to an outer variable.
 */
let mockSignedIn: string | null = 'alex';
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => mockSignedIn }));

const filed = fileActivityItem as jest.MockedFunction<typeof fileActivityItem>;

function kit(isAvailable: boolean): EThreeContextValue {
  return {
    encrypt: async (value: unknown) => `sealed:${String(value)}`,
    decrypt: async () => '',
    eThree: null,
    isLoading: !isAvailable,
    error: false,
    updatePassword: async () => undefined,
    restorePrivateKeyWithPIN: async () => null,
    isAvailable,
  };
}

function renderWithKit(initiallyAvailable: boolean) {
  // The wrapper closes over this variable and reads it on each render, so assigning a new kit and
  // rerendering changes the context without unmounting the hook.
  let value = kit(initiallyAvailable);
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <EThreeContext.Provider value={value}>{children}</EThreeContext.Provider>
  );
  const view = renderHook(() => useSaveActivityHistory(), { wrapper });
  const becomeAvailable = () => {
    value = kit(true);
    view.rerender({});
  };
  return { ...view, becomeAvailable };
}

beforeEach(() => {
  filed.mockClear();
  mockSignedIn = 'alex';
});

describe('useSaveActivityHistory', () => {
  it('files an item at once, encrypted, while the key is ready', async () => {
    const { result } = renderWithKit(true);
    await act(() => result.current.saveActivityHistory({ activityType: 'content', contentId: 'a-en' }));
    expect(filed).toHaveBeenCalledTimes(1);
    expect(filed.mock.calls[0][0]).toBe('sealed:{"activityType":"content","contentId":"a-en"}');
    expect(filed.mock.calls[0][1]).toBe('content');
  });

  it('files an item given the moment it happened under that moment, an unreadable one under now', async () => {
    const { result } = renderWithKit(true);
    const checkedIn = new Date('2026-03-01T21:30:00Z');
    await act(() => result.current.saveActivityHistory({ activityType: 'mood', moodId: 'm1' }, true, false, checkedIn));
    // Lower bound for the fallback time: the invalid date has a NaN time, so the hook must take
    // the current moment instead.
    const before = Date.now();
    await act(() =>
      result.current.saveActivityHistory({ activityType: 'mood', moodId: 'm2' }, true, false, new Date('no date')),
    );
    expect(filed.mock.calls[0][2]).toEqual(checkedIn);
    expect((filed.mock.calls[1][2] as Date).getTime()).toBeGreaterThanOrEqual(before);
  });

  it('keeps items made before the key is ready and files each once when it is, under the moment it was made', async () => {
    const { result, becomeAvailable } = renderWithKit(false);
    const before = Date.now();
    await act(() => result.current.saveActivityHistory({ activityType: 'content', contentId: 'first-en' }));
    await act(() => result.current.saveActivityHistory({ activityType: 'content', contentId: 'second-en' }));
    expect(filed).not.toHaveBeenCalled();

    // The async act lets the effect run and the encryption and filing promises it starts settle
    // before the check.
    await act(async () => becomeAvailable());
    expect(filed.mock.calls.map((call) => call[0])).toEqual([
      'sealed:{"activityType":"content","contentId":"first-en"}',
      'sealed:{"activityType":"content","contentId":"second-en"}',
    ]);
    for (const call of filed.mock.calls) {
      expect((call[2] as Date).getTime()).toBeGreaterThanOrEqual(before);
      expect((call[2] as Date).getTime()).toBeLessThanOrEqual(Date.now());
    }

    // Nothing is filed twice on later renders.
    await act(async () => becomeAvailable());
    // The second kit has a new encrypt function, so the effect may run again; it finds the queue
    // emptied by the first pass.
    expect(filed).toHaveBeenCalledTimes(2);
  });

  it('files an item whose screen has closed once another screen has the key, and never under another account', async () => {
    const closing = renderWithKit(false);
    await act(() => closing.result.current.saveActivityHistory({ activityType: 'content', contentId: 'closed-en' }));
    closing.unmount();
    // The next item joins the first one in the same queue, each tagged with the account signed in
    // when it was made.
    mockSignedIn = 'sam';
    const others = renderWithKit(false);
    await act(() => others.result.current.saveActivityHistory({ activityType: 'content', contentId: 'sams-en' }));
    others.unmount();
    mockSignedIn = 'alex';

    const next = renderWithKit(false);
    // One pass empties the whole queue: the item of the current account is filed, the other one
    // does not match and is dropped, not kept for a later sign-in.
    await act(async () => next.becomeAvailable());
    expect(filed.mock.calls.map((call) => call[0])).toEqual([
      'sealed:{"activityType":"content","contentId":"closed-en"}',
    ]);
  });
});

describe('useSaveActivityHistory with the store and the streak', () => {
  function renderWithStreak(encrypt: EThreeContextValue['encrypt'] = kit(true).encrypt) {
    const store = configureStore({ reducer: { activityHistory } });
    const addToUserStreak = jest.fn(async () => undefined);
    const Streaks = ({ children }: { children: React.ReactNode }) => {
      // Read outside the provider rendered below, so this is the default value; spreading it fills
      // the other fields while the mock replaces the one that is counted.
      const inert = useUserStreaks();
      return <UserStreakContext.Provider value={{ ...inert, addToUserStreak }}>{children}</UserStreakContext.Provider>;
    };
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <EThreeContext.Provider value={{ ...kit(true), encrypt }}>
          <Streaks>{children}</Streaks>
        </EThreeContext.Provider>
      </Provider>
    );
    const view = renderHook(() => useSaveActivityHistory(), { wrapper });
    return { ...view, store, addToUserStreak };
  }

  it("marks today, adds to the streak with the caller's pop-up choice, and leaves the streak when told", async () => {
    const { result, store, addToUserStreak } = renderWithStreak();
    await act(() => result.current.saveActivityHistory({ activityType: 'mood', moodId: 'm1' }, true));
    expect(store.getState().activityHistory.activityDays).toEqual([getYearAndMonthDay(new Date())]);
    expect(addToUserStreak).toHaveBeenCalledTimes(1);
    expect(addToUserStreak).toHaveBeenCalledWith(true);

    // skipStreak is true here: the item is still filed, making two calls, while the streak stays
    // at one.
    await act(() => result.current.saveActivityHistory({ activityType: 'content', contentId: 'x-en' }, false, true));
    expect(addToUserStreak).toHaveBeenCalledTimes(1);
    expect(filed).toHaveBeenCalledTimes(2);
    // Both items fall on the same day, which the store holds once.
    expect(store.getState().activityHistory.activityDays).toHaveLength(1);
  });

  it('marks, adds and files nothing when the encryption fails', async () => {
    // Encryption is the first step of filing, so its failure stops all later ones; the hook
    // catches the error, and the awaited save still resolves.
    const { result, store, addToUserStreak } = renderWithStreak(async () => {
      throw new Error('no key');
    });
    await act(() => result.current.saveActivityHistory({ activityType: 'mood', moodId: 'm1' }));
    expect(store.getState().activityHistory.activityDays).toEqual([]);
    expect(addToUserStreak).not.toHaveBeenCalled();
    expect(filed).not.toHaveBeenCalled();
  });

  it('outside the streak provider the streak is inert', async () => {
    // With no wrapper the hook falls back to the context default, whose toggle leaves the banner
    // closed.
    const { result } = renderHook(() => useUserStreaks());
    await expect(result.current.addToUserStreak(false, true)).resolves.toBeUndefined();
    expect(result.current.isUserStreakBannerOpen).toBe(false);
    act(() => result.current.toggleUserStreakBannerOpen());
    expect(result.current.isUserStreakBannerOpen).toBe(false);
  });
});
