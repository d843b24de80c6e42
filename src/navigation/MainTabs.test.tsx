/*
 * Renders the tab bar inside the app's providers and a navigation container, then checks its
 * labels, badge, selected tab and icon inputs. The animation component is replaced by one that
 * writes each input to a shared list, so a press or a theme alignment can be read back as text.
 * `renderTabs` fills the store before it renders, because the bar takes its badge and its fourth
 * tab from there. The clock is fake: a test moves time itself to stand just before or on the
 * moment a delayed switch or alignment is due.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Animated } from 'react-native';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import type { AuthContextValue } from '@/features/account/authGate';
import { AuthContext } from '@/features/account/AuthProvider';
import { UserStreakProvider } from '@/features/mood/components/UserStreakProvider';
import { updateChatCount } from '@/features/sessions/state/chatSlice';
import { i18n } from '@/i18n/i18n';
import { setPartialUserState } from '@/state/slices/userSlice';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { MainTabNav } from './MainTabs';

/**
 * Entries have the form `Library.Active=true` and keep the order of the calls, so a test can
 * compare the sequence as well as the content.
 */
const riveInputs: string[] = [];
// The check-in provider of the signed-in root follows reachability; there is no native network module here.
jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('@/navigation/rive/RemoteRiveAnimation', () => {
  // Jest lifts mock factories above the imports, so the factory fetches React itself instead of
  // using the import of this module.
  const ReactModule = jest.requireActual('react');
  return {
    // An attached animation that records the inputs set on it.
    RemoteRiveAnimation: ReactModule.forwardRef(function MockRive(
      props: { artboardName: string; onError: () => React.ReactNode },
      ref: React.Ref<unknown>,
    ) {
      // Without a dependency list the handle is made anew on each render, and the bar's `attach`
      // stores the latest one. Old and new handles write to the same list, so no input is lost.
      ReactModule.useImperativeHandle(ref, () => ({
        setInputState: (machine: string, input: string, value: boolean) =>
          riveInputs.push(`${machine}.${input}=${value}`),
      }));
      // Draws the static icon the bar offers as a fallback, while the ref still accepts inputs as
      // a loaded animation would.
      return props.onError();
    }),
  };
});
// The home tab's session rows follow the signed-in session; no change arrives here.
jest.mock('@/backend/instances', () =>
  jest
    .requireActual('@/testing/loadedClient.testutil')
    .instancesWithClient({ firebaseAuth: { currentUser: { uid: 'u1' } }, onAuthStateChanged: () => () => undefined }),
);
jest.mock('@/backend/repo/releaseNotes', () => ({ getReleaseNotes: jest.fn(async () => []) }));
// The streak provider listens to the server's streak records; no change arrives here.
jest.mock('@/backend/repo/userStreaks', () => ({ listenUserStreakChanges: () => () => undefined }));
jest.mock('@/features/account/hooks/useUserRoles', () => ({ useUserRoles: () => [] }));
// The policy prompt of the home tab reads the backend; the tab bar is what is tested here.
jest.mock('@/features/account/components/PrivacyPolicyUpdateModal', () => ({
  PrivacyPolicyUpdateModal: () => null,
}));
jest.mock('@/app/startup', () => ({
  JourneyTopAlert: () => null,
  useStartupActions: () => ({ closeTabInfo: () => undefined, showOnBoardingPopUp: false }),
}));
// Keeps the real header components and replaces just the waiting hook, so content that depends on
// it does not wait.
jest.mock('@/design/components/headers', () => {
  const actual = jest.requireActual('@/design/components/headers');
  return { ...actual, useIsWaitingForInteractions: () => false };
});

/**
 * The bar itself reads only `isCounsellingDisabled` from this context; the other fields are there
 * to satisfy the type.
 */
const auth = (isCounsellingDisabled: boolean): AuthContextValue => ({
  user: null,
  emailVerification: null,
  setEmailVerification: () => undefined,
  verifyE2EEPin: false,
  isCounsellingDisabled,
});

/**
 * Gives the tabs a parent navigator. Without one `getParent()` is undefined, and the bar then
 * switches without asking whether it is still in front.
 */
const RootStack = createNativeStackNavigator();
const rootRef = createNavigationContainerRef<Record<string, undefined>>();
const AboveTabs = () => null;

/**
 * The defaults describe a user with chats and counselling on and nothing unread; `unread` maps a
 * chat id to its number of messages. The store is returned for tests that want to read or change
 * it.
 */
async function renderTabs({
  chats = true,
  counsellingOff = false,
  unread = {} as Record<string, number>,
  underRootStack = false,
} = {}) {
  const { store } = createSignedInAppStore();
  store.dispatch(setPartialUserState({ invitationCode: { code: 'ORG', chat: { enableChat: chats } } } as never));
  for (const [chatId, unreadCount] of Object.entries(unread)) store.dispatch(updateChatCount({ chatId, unreadCount }));
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AuthContext.Provider value={auth(counsellingOff)}>
          <CustomThemeProvider>
            <UserStreakProvider>
              <NavigationContainer ref={rootRef}>
                {underRootStack ? (
                  <RootStack.Navigator screenOptions={{ headerShown: false }}>
                    <RootStack.Screen name="Main" component={MainTabNav} />
                    <RootStack.Screen name="AboveTabs" component={AboveTabs} />
                  </RootStack.Navigator>
                ) : (
                  <MainTabNav />
                )}
              </NavigationContainer>
            </UserStreakProvider>
          </CustomThemeProvider>
        </AuthContext.Provider>
      </I18nextProvider>
    </Provider>,
  );
  // Lets promise callbacks from the first render finish inside `act`. The fake clock does not move
  // here, so delays still count from zero when a test goes on.
  await act(async () => undefined);
  return store;
}

/**
 * Throws when no tab has this route, so a misspelt name fails instead of reading as not selected.
 */
const selected = (route: string) => screen.getByTestId(`tab-${route}`).props.accessibilityState?.selected;

beforeEach(() => {
  // Emptied in place, because the mocked animation holds on to this same array.
  riveInputs.length = 0;
  // Has to come before rendering: a timer the bar starts on the real clock could not be advanced
  // by the tests.
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The counselling nudges have tests of their own; here they stand aside.
jest.mock('@/features/counselling/components/engagement/EngageCounsellingSection', () => ({
  EngageCounsellingSection: () => null,
}));

describe('the tab bar', () => {
  it('starts no lasting animation as it opens that would hold back the screens waiting for interactions', async () => {
    // In the browser every animation counted as an interaction holds those screens until it ends.
    const holding: string[] = [];
    // The spies must be in place before `renderTabs`, since the bar starts its show animation as
    // it mounts.
    for (const kind of ['timing', 'spring'] as const) {
      // Taken before the spy replaces it; looked up later, the wrapper would call itself without
      // end.
      const original = Animated[kind];
      jest.spyOn(Animated, kind).mockImplementation(((value: Animated.Value, config: Record<string, unknown>) => {
        // A timing of 0 ms ends at once and is let through. A spring has no fixed duration, and a
        // timing without one uses a default, so both count as lasting.
        const lasts = kind === 'spring' || config.duration !== 0;
        // A missing `isInteraction` is counted as holding, so an animation passes only if it says
        // `false` outright.
        if (lasts && config.isInteraction !== false) holding.push(`${kind} ${String(config.duration)} ms`);
        return original(value, config as never);
      }) as never);
    }
    await renderTabs();
    expect(holding).toEqual([]);
  });

  it('opens on Journey and badges the counselling tab with the number of chats that have unread messages', async () => {
    // Three of the four chats have a count above zero, so the badge is 3; adding up the messages
    // would give 8.
    await renderTabs({ unread: { a: 2, b: 1, c: 5, d: 0 } });
    expect(selected('Journey')).toBe(true);
    expect(screen.getByText('Counselling')).toBeTruthy();
    expect(screen.getByTestId('tab-Counseling')).toHaveTextContent(/3/);
  });

  // Either switch alone is enough to hide counselling. The route stays `Counseling` in both cases,
  // which is why the test id does not change while the label and icon do.
  it.each([
    ['counselling switched off', { counsellingOff: true }],
    ['chats off for the user', { chats: false }],
  ])('with %s the fourth tab is the sleep tab, without a badge', async (_case, options) => {
    await renderTabs({ ...options, unread: { a: 2 } });
    expect(screen.getByText('Sleep')).toBeTruthy();
    expect(screen.queryByText('Counselling')).toBeNull();
    expect(screen.getByTestId('tab-Counseling')).not.toHaveTextContent(/2/);
    expect(screen.queryAllByTestId('tab-icon-Counselling2').length).toBeGreaterThan(0);
    expect(screen.queryAllByTestId('tab-icon-Counselling')).toHaveLength(0);
  });

  it('animates the pressed icon at once and switches 300 ms later, only to the last of a quick series', async () => {
    await renderTabs();
    // No time has passed when the input is checked, so the icon reacts to the press itself and not
    // to the switch.
    fireEvent.press(screen.getByTestId('tab-Library'));
    expect(riveInputs).toContain('Library.Active=true');
    act(() => jest.advanceTimersByTime(100));
    // Drops the inputs of the first press, so the exact list below belongs to the second one.
    riveInputs.length = 0;
    fireEvent.press(screen.getByTestId('tab-MeTab'));
    // Every icon is reset first, the Counseling one under its current name.
    expect(riveInputs).toEqual([
      'Reflections.Active=false',
      'Library.Active=false',
      'Journey.Active=false',
      'Counselling.Active=false',
      'Profile.Active=false',
      'Profile.Active=true',
    ]);
    // The second press came at 100 ms, so its switch is due at 400 ms. This step ends at 399 ms,
    // well past the 300 ms at which Library would have opened, and Journey is still selected.
    act(() => jest.advanceTimersByTime(299));
    expect(selected('Journey')).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(selected('MeTab')).toBe(true);
    expect(selected('Library')).toBe(false);
  });

  it('leaves a screen opened above the tabs while a switch was pending where it is', async () => {
    await renderTabs({ underRootStack: true });
    fireEvent.press(screen.getByTestId('tab-Library'));
    act(() => jest.advanceTimersByTime(100));
    act(() => rootRef.navigate('AboveTabs'));
    // Reaches 300 ms, when the pending switch runs. The tabs' parent screen is no longer focused
    // by then, so the switch must skip its `navigate` call.
    act(() => jest.advanceTimersByTime(200));
    expect(rootRef.getCurrentRoute()?.name).toBe('AboveTabs');
    // Back on the tabs, the bar is where it was: the pending switch did not happen behind the screen either.
    act(() => rootRef.goBack());
    expect(selected('Journey')).toBe(true);
  });

  it('aligns "Light Mode" of every icon 1000 ms after the bar shows', async () => {
    await renderTabs();
    // The Journey header's icons share the animation facility; only the tab icons count here.
    const tabInputs = () =>
      riveInputs.filter((input) => /^(Reflections|Library|Journey|Counselling|Profile)\.Light Mode/.test(input));
    act(() => jest.advanceTimersByTime(999));
    expect(tabInputs()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    // The exact list also rules out a second alignment, which would add further entries.
    expect(tabInputs()).toEqual([
      'Reflections.Light Mode=true',
      'Library.Light Mode=true',
      'Journey.Light Mode=true',
      'Counselling.Light Mode=true',
      'Profile.Light Mode=true',
    ]);
  });
});
