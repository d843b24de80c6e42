/*
 * Checks the streak banner and the two streak pop-ups on a real store, with the backend, the
 * network state and the content feature replaced by mocks. `renderWith` builds the providers and
 * returns the store; the pop-up tests then open a pop-up by dispatching its flag, press a button
 * and read the flags and the mocks' calls. With the network mocked as unreachable, the pop-ups
 * take their fallback path, so no animation file is needed.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { FeatureFlagContext } from '@/analytics/FeatureFlagsWrapper';
import { resetReactivateStreakPopup } from '@/backend/functions/streaks';
import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import settings, { setShowStreaksModal } from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import streakRecord, { setLongestStreak } from '../../state/streakSlice';
import { UserStreakContext, useUserStreaks, type UserStreakContextValue } from '../UserStreakProvider';
import { ReactivateStreakPopup, StreakIncreasedPopup } from './StreakPopups';
import { UserStreakBanner } from './UserStreakBanner';

// Empty objects keep the imports from setting up a real backend connection in the tests.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/functions/streaks', () => ({ resetReactivateStreakPopup: jest.fn(async () => ({ data: null })) }));
// The animation falls back to its still drawing while the device is offline.
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => 'unreachable' }));
/**
 * Jest lifts `jest.mock` calls above the other statements and lets a factory use outside variables
 * only when their names start with `mock`. These are read when a component calls the hook, by
 * which time they have their values.
 */
const mockNavigateToContent = jest.fn();
const mockRefetch = jest.fn(async () => undefined);
const mockReset = jest.fn();
jest.mock('@/features/content', () => ({
  useContent: () => ({ refetchContent: mockRefetch, resetContentCache: mockReset }),
  useContentNavigation: () => ({ navigateToContent: mockNavigateToContent }),
}));

/**
 * Each call creates a new store, so no flag leaks from one test to the next. `streak` overrides
 * single fields of the streak context, and `flagDisabled` turns off the streak feature only.
 */
function renderWith(
  element: React.ReactElement,
  { streak = {}, flagDisabled = false }: { streak?: Partial<UserStreakContextValue>; flagDisabled?: boolean } = {},
) {
  const store = configureStore({ reducer: { user, settings, streak: streakRecord } });
  function Streaks({ children }: { children: React.ReactNode }) {
    // There is no streak provider above this component, so the hook returns the context's default
    // value. Spreading it first means a test names only the fields it cares about.
    const inert = useUserStreaks();
    return <UserStreakContext.Provider value={{ ...inert, ...streak }}>{children}</UserStreakContext.Provider>;
  }
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <FeatureFlagContext.Provider
            value={{ isFeatureDisabled: (name: string) => flagDisabled && name === 'user_streak_system' } as never}
          >
            <Streaks>{element}</Streaks>
          </FeatureFlagContext.Provider>
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  // Returned so that tests can dispatch after the first render and read the settings afterwards.
  return store;
}

/**
 * The animated values stand at their end position, full opacity and no offset, so the banner is
 * drawn as fully open without running an animation.
 */
const open = {
  isUserStreakBannerOpen: true,
  bannerFadeAnim: new Animated.Value(1),
  bannerTransformYAnim: new Animated.Value(0),
};

// Clears the recorded calls but keeps the mocks' implementations, so call counts start at zero
// while `mockRefetch` still resolves.
beforeEach(() => jest.clearAllMocks());

describe('UserStreakBanner', () => {
  // Covers the singular for 1, the plural for 0 and 2, and a current streak that is not known yet.
  it.each([
    [1, 0, '1 day', '0 days'],
    [0, 2, '0 days', '2 days'],
    [undefined, 1, '', '1 day'],
  ])('reads a current streak of %s and a longest of %s as "%s" and "%s"', (current, longest, shown, longestShown) => {
    // The two numbers come from different places: the current streak from the context, the longest
    // one from the store.
    const store = renderWith(<UserStreakBanner />, { streak: { ...open, currentActiveStreak: current } });
    act(() => void store.dispatch(setLongestStreak(longest)));
    expect(screen.getByText('Current streak')).toBeTruthy();
    // Collects the texts of one box in drawing order: index 0 is the title and index 1 the value.
    const values = (id: string) =>
      within(screen.getByTestId(id))
        .getAllByText(/.*/)
        .map((node) => node.props.children);
    // An unknown streak gives an empty text; the `?? ''` makes the check hold whether or not the
    // query reports such a text.
    expect(values('current-streak')[1] ?? '').toBe(shown);
    expect(values('longest-streak')[1]).toBe(longestShown);
  });

  it('is never drawn while the flag is disabled, even when open, nor while closed', () => {
    renderWith(<UserStreakBanner />, { streak: open, flagDisabled: true });
    expect(screen.queryByTestId('user-streak-banner')).toBeNull();
    // `screen` now points at this second render, so the last check no longer sees the first one.
    renderWith(<UserStreakBanner />, { streak: { ...open, isUserStreakBannerOpen: false } });
    expect(screen.queryByTestId('user-streak-banner')).toBeNull();
  });
});

describe('streak pop-ups', () => {
  it('the increase pop-up offline shows the still drawing and the day strip, and closing clears both flags', () => {
    const store = renderWith(<StreakIncreasedPopup />);
    expect(screen.queryByTestId('streak-increased-popup')).toBeNull();
    // Sets both flags, so the test shows that closing one pop-up also clears the flag of the
    // other.
    act(
      () =>
        void store.dispatch(setShowStreaksModal({ showIncreasedStreakPopup: true, showReactivateStreakPopup: true })),
    );
    expect(screen.getByTestId('streak-popup-drawing')).toBeTruthy();
    // The day strip is the fallback of the second animation, the bar; the still drawing above
    // belongs to the first.
    expect(screen.getByTestId('streak-strip-empty')).toBeTruthy();
    fireEvent.press(screen.getByTestId('streak-increased-popup-close'));
    expect(store.getState().settings).toMatchObject({
      showIncreasedStreakPopup: false,
      showReactivateStreakPopup: false,
    });
    // Only the restart pop-up tells the backend to reset; closing the congratulation must not.
    expect(resetReactivateStreakPopup).not.toHaveBeenCalled();
  });

  it('closing the restart pop-up clears both flags at once and sends the reset once', () => {
    const store = renderWith(<ReactivateStreakPopup />);
    act(
      () =>
        void store.dispatch(setShowStreaksModal({ showIncreasedStreakPopup: true, showReactivateStreakPopup: true })),
    );
    fireEvent.press(screen.getByTestId('reactivate-streak-popup-close'));
    expect(store.getState().settings).toMatchObject({
      showIncreasedStreakPopup: false,
      showReactivateStreakPopup: false,
    });
    expect(resetReactivateStreakPopup).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('reactivate-streak-popup')).toBeNull();
  });

  it('"start now" reloads the catalogue, closes and opens the restart exercise as a restart', async () => {
    const store = renderWith(<ReactivateStreakPopup />);
    act(() => void store.dispatch(setShowStreaksModal({ showReactivateStreakPopup: true })));
    // The async `act` waits until the chain behind the button has settled: the reload, the cache
    // reset, the closing and the navigation.
    await act(async () => fireEvent.press(screen.getByTestId('streak-start-now')));
    expect(mockRefetch).toHaveBeenCalledTimes(1);
    expect(mockReset).toHaveBeenCalledWith(true);
    expect(resetReactivateStreakPopup).toHaveBeenCalledTimes(1);
    // The id is the exercise's base name plus the language, and the same id is passed again as
    // `screen`.
    expect(mockNavigateToContent).toHaveBeenCalledWith('R_streakBuildInKindness-en', {
      screen: 'R_streakBuildInKindness-en',
      reactivatePrevStreak: true,
    });
    expect(store.getState().settings.showReactivateStreakPopup).toBe(false);
  });

  it('a failed reload leaves the pop-up open and opens nothing', async () => {
    // Rejects one call only; later calls fall back to the resolving implementation.
    mockRefetch.mockRejectedValueOnce(new Error('offline'));
    const store = renderWith(<ReactivateStreakPopup />);
    act(() => void store.dispatch(setShowStreaksModal({ showReactivateStreakPopup: true })));
    await act(async () => fireEvent.press(screen.getByTestId('streak-start-now')));
    // `startNow` closes and navigates only after the reload has succeeded, so a rejection has to
    // skip both as well as the backend reset.
    expect(screen.getByTestId('reactivate-streak-popup')).toBeTruthy();
    expect(mockNavigateToContent).not.toHaveBeenCalled();
    expect(resetReactivateStreakPopup).not.toHaveBeenCalled();
  });
});
