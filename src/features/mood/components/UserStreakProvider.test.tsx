/*
 * Tests UserStreakProvider with the real user, settings and streak slices, while the callables,
 * the snapshot listener, analytics and the navigation ref are fakes. The fakes keep the callbacks
 * that the provider registers, so a test decides when a snapshot arrives or the route changes.
 * setup renders the hook over a fresh store, and the checks then read the hook, the store and the
 * calls made. The cases cover reading a streak, both pop-ups, the two ways of turning streaks off
 * and the banner.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { FeatureFlagContext } from '@/analytics/FeatureFlagsWrapper';
import { addToUserStreak, getUserStreak } from '@/backend/functions/streaks';
import settings from '@/state/slices/settingsSlice';
import user, { setStreakTurnedOff } from '@/state/slices/userSlice';
import streak, { setLongestStreak } from '../state/streakSlice';
import { UserStreakProvider, useUserStreaks } from './UserStreakProvider';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/functions/streaks', () => ({
  getUserStreak: jest.fn(),
  addToUserStreak: jest.fn(),
  resetReactivateStreakPopup: jest.fn(async () => ({ data: null })),
}));
/**
 * Holds the provider's snapshot callback while it is subscribed, otherwise null. Subscribing does
 * not call it, so no snapshot arrives until a test plays one.
 */
let mockStreakChange: (() => void) | null = null;
jest.mock('@/backend/repo/userStreaks', () => ({
  listenUserStreakChanges: (onChange: () => void) => {
    mockStreakChange = onChange;
    return () => {
      mockStreakChange = null;
    };
  },
}));
const mockSetPeople = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ setPeople: mockSetPeople }) }));
// The root stack's routes as the navigation container reports them.
let mockRootRoutes: { name: string }[] = [{ name: 'Main' }];
const mockStateListeners = new Set<() => void>();
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routes: mockRootRoutes }),
    // Ignores the event name, so navigate reaches each registered listener. The returned function
    // takes the listener out again.
    addListener: (_event: string, listener: () => void) => {
      mockStateListeners.add(listener);
      return () => mockStateListeners.delete(listener);
    },
  },
}));

const read = getUserStreak as jest.Mock;
const add = addToUserStreak as jest.Mock;

/**
 * flagDisabled turns off user_streak_system alone; other flag names still count as enabled.
 */
function setup({ longestStreak = 0, flagDisabled = false } = {}) {
  const store = configureStore({ reducer: { user, settings, streak } });
  // Dispatched before the first render, so the provider starts with this value in the store.
  act(() => {
    store.dispatch(setLongestStreak(longestStreak));
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagContext.Provider
        value={{ isFeatureDisabled: (name: string) => flagDisabled && name === 'user_streak_system' } as never}
      >
        <UserStreakProvider>{children}</UserStreakProvider>
      </FeatureFlagContext.Provider>
    </Provider>
  );
  const view = renderHook(() => useUserStreaks(), { wrapper });
  return { ...view, store };
}

const navigate = (routes: { name: string }[]) =>
  act(() => {
    // The listeners get no arguments, so the new routes must be in place for getRootState before
    // they run.
    mockRootRoutes = routes;
    mockStateListeners.forEach((listener) => listener());
  });

beforeEach(() => {
  // Clears calls but keeps implementations; the default replies are set again below, and a test
  // that needs others overrides them before setup.
  jest.clearAllMocks();
  mockRootRoutes = [{ name: 'Main' }];
  read.mockResolvedValue({ data: { currentActiveStreak: 12, history: [], showReactivateStreakPopup: false } });
  add.mockResolvedValue({ data: { nextStreakTargetMet: true } });
});

describe('UserStreakProvider', () => {
  it('reads on the first snapshot, keeps the longer streak and sends both as profile properties', async () => {
    const { result, store } = setup({ longestStreak: 9 });
    expect(read).not.toHaveBeenCalled();
    // Plays the first snapshot, which starts the read; waitFor then waits until the reply reaches
    // the hook.
    await act(async () => mockStreakChange?.());
    await waitFor(() => expect(result.current.currentActiveStreak).toBe(12));
    // The 12 from the reply beats the stored 9, so both profile properties below are 12.
    expect(store.getState().streak.longestStreak).toBe(12);
    expect(mockSetPeople).toHaveBeenCalledWith({ currentActiveStreak: 12, longestStreak: 12 });
    // Fifteen days: a week before today to a week after now, today the eighth.
    expect(result.current.historyDates).toHaveLength(15);
    expect(result.current.todaysEntryIndex).toBe(7);
  });

  it('raises the increase pop-up on the bare tab bar only, never for a suppressed addition', async () => {
    const { result, store } = setup();
    // The first argument suppresses the pop-up, even though Main is alone on the stack here.
    await act(() => result.current.addToUserStreak(true));
    expect(store.getState().settings.showIncreasedStreakPopup).toBe(false);

    navigate([{ name: 'Main' }, { name: 'ContentScreen' }]);
    // This addition is not suppressed, but ContentScreen lies over the tab bar, so the pop-up is
    // held back. It appears once navigate leaves Main alone, without another addition.
    await act(() => result.current.addToUserStreak(false));
    expect(store.getState().settings.showIncreasedStreakPopup).toBe(false);

    navigate([{ name: 'Main' }]);
    expect(store.getState().settings.showIncreasedStreakPopup).toBe(true);
    // An ordinary addition sends an empty object, with no restart property in it.
    expect(add).toHaveBeenLastCalledWith({});
  });

  it('asks for the restart pop-up when the server says so, and sends a restart as reactivatePrevStreak', async () => {
    read.mockResolvedValue({ data: { currentActiveStreak: 0, history: [], showReactivateStreakPopup: true } });
    add.mockResolvedValue({ data: { nextStreakTargetMet: false } });
    const { result, store } = setup();
    await act(async () => mockStreakChange?.());
    await waitFor(() => expect(store.getState().settings.showReactivateStreakPopup).toBe(true));
    // The second argument asks for the restart; the first leaves the pop-up unsuppressed.
    await act(() => result.current.addToUserStreak(false, true));
    expect(add).toHaveBeenCalledWith({ reactivatePrevStreak: true });
  });

  // The last column says whether the test flips the user's switch in the store; the flag is set
  // through the options of setup.
  it.each([
    ['the flag is disabled', { flagDisabled: true }, false],
    ["the user's switch is on", {}, true],
  ])('calls no callable at all while %s', async (_label, options, switchOn) => {
    const { result, store } = setup(options);
    // void makes the callback return undefined instead of the dispatched action, so act sees an
    // ordinary synchronous callback.
    if (switchOn) act(() => void store.dispatch(setStreakTurnedOff(true)));
    // The optional call lets the test run whether or not the provider has subscribed; what counts
    // is that neither callable is reached.
    await act(async () => mockStreakChange?.());
    await act(() => result.current.addToUserStreak(false));
    expect(read).not.toHaveBeenCalled();
    expect(add).not.toHaveBeenCalled();
  });

  it('closes the banner on any navigation', () => {
    const { result } = setup();
    // The banner starts closed, so one toggle opens it.
    act(() => result.current.toggleUserStreakBannerOpen());
    expect(result.current.isUserStreakBannerOpen).toBe(true);
    navigate([{ name: 'Main' }, { name: 'Profile' }]);
    expect(result.current.isUserStreakBannerOpen).toBe(false);
  });
});
