import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FeatureFlagContext } from '@/analytics/FeatureFlagsWrapper';
import { CustomThemeProvider } from '@/design/theme';
import type { AuthContextValue } from '@/features/account/authGate';
import { AuthContext } from '@/features/account/AuthProvider';
import { UserStreakProvider } from '@/features/mood/components/UserStreakProvider';
import { i18n } from '@/i18n/i18n';
import { setStreakTurnedOff } from '@/state/slices/userSlice';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { JourneyHeaderIcons } from './JourneyHeaderIcons';

const riveInputs: string[] = [];
let mockAttached = true;
jest.mock('@/navigation/rive/RemoteRiveAnimation', () => {
  const ReactModule = jest.requireActual('react');
  return {
    RemoteRiveAnimation: ReactModule.forwardRef(function MockRive(
      props: { onError: () => React.ReactNode },
      ref: React.Ref<unknown>,
    ) {
      ReactModule.useImperativeHandle(ref, () =>
        mockAttached
          ? {
              setInputState: (machine: string, input: string, value: boolean) =>
                riveInputs.push(`${machine}.${input}=${value}`),
            }
          : null,
      );
      return props.onError();
    }),
  };
});
let mockRoles: string[] = [];
jest.mock('@/features/account/hooks/useUserRoles', () => ({ useUserRoles: () => mockRoles }));
jest.mock('@/backend/instances', () =>
  jest.requireActual('@/testing/loadedClient.testutil').instancesWithClient({ firebaseAuth: {} }),
);

const auth: AuthContextValue = {
  user: null,
  emailVerification: null,
  setEmailVerification: () => undefined,
  verifyE2EEPin: false,
  isCounsellingDisabled: false,
};

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef();
const Opened = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

async function renderHeader({
  disabledFeatures = [] as string[],
  isCounsellingDisabled = false,
  streakTurnedOff = false,
} = {}) {
  const { store } = createSignedInAppStore();
  if (streakTurnedOff) store.dispatch(setStreakTurnedOff(true));
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <AuthContext.Provider value={{ ...auth, isCounsellingDisabled }}>
          <FeatureFlagContext.Provider
            value={{
              isFeatureDisabled: (name) => disabledFeatures.includes(name),
              getFeatureDisabledMessage: () => undefined,
            }}
          >
            <CustomThemeProvider>
              <UserStreakProvider>
                <NavigationContainer ref={navigationRef}>
                  <Stack.Navigator>
                    <Stack.Screen name="Journey" component={JourneyHeaderIcons} />
                    <Stack.Screen name="LibraryParentModule" component={Opened} />
                    <Stack.Screen name="Toolkit" component={Opened} />
                    <Stack.Screen name="AIBotsList" component={Opened} />
                  </Stack.Navigator>
                </NavigationContainer>
              </UserStreakProvider>
            </CustomThemeProvider>
          </FeatureFlagContext.Provider>
        </AuthContext.Provider>
      </I18nextProvider>
    </Provider>,
  );
  // The features' items are fetched with the home tab; the heart is always among them.
  await screen.findByTestId('header-icon-Favourite');
}

const iconOrder = () =>
  screen.queryAllByTestId(/^header-icon-/).map((node) => node.props.testID.replace('header-icon-', ''));

beforeEach(() => {
  riveInputs.length = 0;
  mockRoles = [];
  mockAttached = true;
});

describe('the Journey header icons', () => {
  it.each([
    [{ admin: false, streakTurnedOff: false, isCounsellingDisabled: false }, ['Streaks', 'Moon', 'Favourite']],
    [
      { admin: true, streakTurnedOff: false, isCounsellingDisabled: false },
      ['chatIcon', 'Streaks', 'Moon', 'Favourite'],
    ],
    [{ admin: false, streakTurnedOff: true, isCounsellingDisabled: false }, ['Moon', 'Favourite']],
    [{ admin: false, streakTurnedOff: false, isCounsellingDisabled: true }, ['Streaks', 'Favourite']],
    [{ admin: true, streakTurnedOff: true, isCounsellingDisabled: true }, ['chatIcon', 'Favourite']],
  ])('%j shows %j, in that order', async ({ admin, ...conditions }, names) => {
    mockRoles = admin ? ['bot_m'] : [];
    await renderHeader(conditions);
    expect(iconOrder()).toEqual(names);
  });

  it('puts the chat icon first for assistant administrators', async () => {
    mockRoles = ['bot_m'];
    await renderHeader();
    expect(iconOrder()).toEqual(['chatIcon', 'Streaks', 'Moon', 'Favourite']);
    fireEvent.press(screen.getByTestId('header-icon-chatIcon'));
    expect(await screen.findByText('opened AIBotsList {}')).toBeTruthy();
    // The chat icon never animates.
    expect(riveInputs.some((input) => input.startsWith('chatIcon'))).toBe(false);
  });

  it('opens the sleep library of the locale from the moon and the toolkit from the heart', async () => {
    await renderHeader();
    fireEvent.press(screen.getByTestId('header-icon-Moon'));
    expect(await screen.findByText('opened LibraryParentModule {"parentModuleId":"p-sleep-en"}')).toBeTruthy();
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByTestId('header-icon-Favourite'));
    expect(await screen.findByText('opened Toolkit {}')).toBeTruthy();
  });

  it('opens and closes the streak banner with two presses, without animating the press', async () => {
    mockAttached = false;
    await renderHeader();
    fireEvent.press(screen.getByTestId('header-icon-Streaks'));
    expect(screen.getByTestId('streak-icon-open')).toBeTruthy();
    expect(screen.getByTestId('header-icon-Streaks').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('header-icon-Streaks'));
    expect(screen.queryByTestId('streak-icon-open')).toBeNull();
    expect(screen.getByTestId('header-icon-Streaks').props.accessibilityState).toMatchObject({ selected: false });
  });

  it('draws no streak icon or arrow while the streak feature is off, even with the banner open', async () => {
    mockAttached = false;
    await renderHeader({ disabledFeatures: ['user_streak_system'] });
    fireEvent.press(screen.getByTestId('header-icon-Streaks'));
    expect(screen.queryByTestId('streak-icon-open')).toBeNull();
    expect(screen.queryByTestId('streak-banner-arrow')).toBeNull();
  });

  it('animates a pressed icon, except right after the chat icon was selected', async () => {
    jest.useFakeTimers();
    try {
      mockRoles = ['supr_admn'];
      await renderHeader();
      fireEvent.press(screen.getByTestId('header-icon-Favourite'));
      expect(riveInputs).toContain('Favourite.Active=true');
      act(() => jest.advanceTimersByTime(100));
      // About 100 ms later the alignment takes the pressed state back.
      expect(riveInputs[riveInputs.length - 1]).not.toBe('Favourite.Active=true');
      expect(riveInputs).toContain('Favourite.Active=false');

      act(() => navigationRef.goBack());
      fireEvent.press(screen.getByTestId('header-icon-chatIcon'));
      act(() => navigationRef.goBack());
      act(() => jest.advanceTimersByTime(100));
      riveInputs.length = 0;
      fireEvent.press(screen.getByTestId('header-icon-Moon'));
      expect(riveInputs).not.toContain('Moon.Active=true');
    } finally {
      jest.useRealTimers();
    }
  });
});
