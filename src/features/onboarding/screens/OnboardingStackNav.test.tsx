import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/app/store';
import { saveDisplayName } from '@/backend/repo/userDocument';
import { CustomThemeProvider } from '@/design/theme';
import { AuthContext } from '@/features/account';
import { i18n } from '@/i18n/i18n';
import { setBasicUserInfo, setLocale } from '@/state/slices/userSlice';
import { memoryStorage } from '@/testing/memoryStorage';
import { firstRunName } from '../hooks/useFinishFirstRun';
import { OnboardingStackNav } from './OnboardingStackNav';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/userDocument', () => ({ saveDisplayName: jest.fn(async () => undefined) }));
const mockRecordEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
const mockEmit = jest.fn();
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  useNotificationEvents: () => ({ emitNotificationEvent: mockEmit }),
}));
const mockLogout = jest.fn(async () => undefined);
jest.mock('@/features/account/hooks/useSharedActions', () => ({
  useSharedActions: () => ({ logout: mockLogout, loggingOut: false }),
}));

const Stack = createNativeStackNavigator();

function Main(): React.ReactElement {
  return <Text testID="main">{JSON.stringify(useRoute().params)}</Text>;
}

function renderFirstRun(email: string, { locale, fullname }: { locale?: string; fullname?: string } = {}) {
  const { store } = createAppStore(memoryStorage());
  if (locale) store.dispatch(setLocale({ locale }));
  if (fullname) store.dispatch(setBasicUserInfo({ fullname }));
  const auth = {
    user: { uid: 'uid-1', email, displayName: null } as never,
    emailVerification: null,
    setEmailVerification: jest.fn(),
    verifyE2EEPin: false,
    isCounsellingDisabled: false,
  };
  let navigationState: unknown;
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <AuthContext.Provider value={auth}>
            <NavigationContainer onStateChange={(state) => (navigationState = state)}>
              <Stack.Navigator initialRouteName="OnboardingScreen">
                <Stack.Screen name="OnboardingScreen" component={OnboardingStackNav} />
                <Stack.Screen name="Main" component={Main} />
              </Stack.Navigator>
            </NavigationContainer>
          </AuthContext.Provider>
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return { store, navigationState: () => navigationState as { routes: { name: string }[] } };
}

beforeEach(() => {
  jest.mocked(saveDisplayName).mockClear();
  mockRecordEvent.mockClear();
  mockEmit.mockClear();
  mockLogout.mockClear();
});

describe('the first run until the full flow exists', () => {
  it('welcomes with "Continue" and a "Sign out" link, and signs out through the one sign-out sequence', async () => {
    renderFirstRun('anna@halvo.test');
    expect(await screen.findByText('Welcome to Halvo Health')).toBeTruthy();
    expect(screen.getByText('We will guide you on your journey')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Sign out' })));
    expect(mockLogout).toHaveBeenCalledTimes(1);
    expect(saveDisplayName).not.toHaveBeenCalled();
  });

  it('"Continue" sets what the finished flow sets and opens the Journey tab with no way back', async () => {
    // German starts on another course, so the default course being chosen shows.
    const { store, navigationState } = renderFirstRun('username+jane@halvo-users.local', { locale: 'de' });
    expect(store.getState().settings.selectedJourneys.de).toBe('burnout');
    await act(async () => fireEvent.press(await screen.findByTestId('onboarding-continue')));

    expect(saveDisplayName).toHaveBeenCalledWith('jane');
    expect(store.getState().user.fullname).toBe('jane');
    expect(store.getState().settings.selectedJourneys.de).toBe('buildingHabits');
    expect(mockEmit).toHaveBeenCalledWith('ONBOARDING_STARTED');
    expect(mockRecordEvent).toHaveBeenCalledWith('switch_journey', {
      locale: 'de',
      name: 'buildingHabits',
      type: 'Journey',
      selection: 'defaultSelection',
    });
    expect(await screen.findByTestId('main')).toHaveTextContent('{"screen":"Journey"}');
    expect(navigationState().routes.map((route) => route.name)).toEqual(['Main']);
  });

  it('names the account after the stored name, the user name or the part of the address before "@"', () => {
    expect(
      [
        ['Anna Example', 'anna@halvo.test'],
        ['  ', 'anna.b@halvo-demo.example'],
        [undefined, 'username+jane@halvo-users.local'],
        [undefined, 'username+jane+2@halvo-users.local'],
        [undefined, 'a@b@halvo.test'],
      ].map(([fullname, email]) => firstRunName(fullname, email)),
    ).toEqual(['Anna Example', 'anna.b', 'jane', 'jane', 'a@b']);
  });
});
