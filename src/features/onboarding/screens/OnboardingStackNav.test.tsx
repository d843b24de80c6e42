/*
 * Runs the onboarding stack inside a real navigation container, store, theme and translations, and
 * taps through it as a user would. Backend, analytics, network, web view and crisis check are
 * replaced by module mocks, whose recorded calls the tests inspect. The promise in mockClaim is
 * shared and swappable: one suite holds it open to see what "skip" does before and after it
 * settles. The last suite calls firstRunName directly, without rendering.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { saveDisplayName } from '@/backend/repo/userDocument';
import { CustomThemeProvider } from '@/design/theme';
import { AuthContext } from '@/features/account';
import { i18n } from '@/i18n/i18n';
import { setBasicUserInfo, setInvitationCode, setLocale } from '@/state/slices/userSlice';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { firstRunName } from '../hooks/useFinishFirstRun';
import { OnboardingStackNav } from './OnboardingStackNav';

jest.mock('@/backend/repo/userDocument', () => ({ saveDisplayName: jest.fn(async () => undefined) }));
/**
 * The name has to begin with "mock", or Jest's hoisting refuses to let a factory refer to it. The
 * factory reads it inside the hook, when a component renders, by which time the constant has its
 * value.
 */
const mockRecordEvent = jest.fn(async () => undefined);
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
const mockEmit = jest.fn();
// Keeps the rest of the module real and swaps a single hook.
jest.mock('@/notifications', () => ({
  ...jest.requireActual('@/notifications'),
  useNotificationEvents: () => ({ emitNotificationEvent: mockEmit }),
}));
// The claim of the code typed at sign-up, which the video step's "skip" waits for.
const mockClaim = { settled: Promise.resolve() };
jest.mock('@/features/account', () => ({
  ...jest.requireActual('@/features/account'),
  // Reads the property at each call instead of capturing the promise once, so a test can put in a
  // new promise after the modules have loaded.
  organisationRecordSettled: () => mockClaim.settled,
}));
const mockLogout = jest.fn(async () => undefined);
// Mocked by the hook's own path, so code that imports it from there gets the stub, even within the
// real account module spread above.
jest.mock('@/features/account/hooks/useSharedActions', () => ({
  useSharedActions: () => ({ logout: mockLogout, loggingOut: false }),
}));

const Stack = createNativeStackNavigator();

/**
 * A second route beside the flow in the outer navigator; it prints its params as JSON so they can
 * be read as text.
 */
function Main(): React.ReactElement {
  return <Text testID="main">{JSON.stringify(useRoute().params)}</Text>;
}

/**
 * Locale and full name are dispatched before the render, so the first draw already sees them; when
 * left out, the store keeps its signed-in defaults.
 */
function renderFirstRun(email: string, { locale, fullname }: { locale?: string; fullname?: string } = {}) {
  const { store } = createSignedInAppStore();
  if (locale) store.dispatch(setLocale({ locale }));
  if (fullname) store.dispatch(setBasicUserInfo({ fullname }));
  const auth = {
    user: { uid: 'uid-1', email, displayName: null } as never,
    emailVerification: null,
    setEmailVerification: jest.fn(),
    verifyE2EEPin: false,
    isCounsellingDisabled: false,
  };
  // The container reports its state only on a change, so this stays undefined until the first
  // navigation. The helper returns a function rather than the value, so a test reads the state as
  // it is at that moment.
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

// The mocks live as long as the file, so calls from one test would count in the next. mockClear
// drops the calls but keeps the implementations, so saveDisplayName still returns a resolved
// promise.
beforeEach(() => {
  jest.mocked(saveDisplayName).mockClear();
  mockRecordEvent.mockClear();
  mockEmit.mockClear();
  mockLogout.mockClear();
});

// These calls are hoisted too, despite standing below the imports. The flow sees a reachable
// network, an empty web view and no search filters.
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => 'reachable' }));
jest.mock('@/platform/webView', () => ({ WebView: () => null }));
jest.mock('@/backend/repo/counsellors', () => ({ getSearchFilters: jest.fn(async () => []) }));
const mockSelfHarmCheck = jest.fn();
jest.mock('@/features/crisis', () => ({
  ...jest.requireActual('@/features/crisis'),
  useSelfHarmDetector: () => ({ selfHarmCheck: mockSelfHarmCheck }),
}));

describe('the first run', () => {
  // Steps load lazily, so each new page is awaited with a findBy query before it is tapped; act
  // lets the state updates settle between taps.
  it('goes from the welcome page through the name, confidentiality and emergency steps to the video', async () => {
    const { store, navigationState } = renderFirstRun('anna@halvo.test');
    expect(await screen.findByText('We will guide you on your journey')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-lets-go')));

    const field = await screen.findByTestId('onboarding-name');
    // A name of blanks only keeps "next" disabled; one with blanks around it is kept as typed.
    await act(async () => fireEvent.changeText(field, '   '));
    expect(screen.getByTestId('onboarding-next')).toBeDisabled();
    await act(async () => fireEvent.changeText(field, ' Tester'));
    await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
    // The check and the store both receive the name with its leading blank, which shows that
    // nothing trims it on the way.
    expect(mockSelfHarmCheck).toHaveBeenCalledWith(' Tester');
    expect(store.getState().user.fullname).toBe(' Tester');

    // Earlier steps stay mounted beneath the current one, so several "onboarding-next" buttons can
    // exist at once; searching within the step's own page picks the right one.
    await act(async () =>
      fireEvent.press(within(await screen.findByTestId('onboarding-app-info')).getByTestId('onboarding-next')),
    );
    await act(async () =>
      fireEvent.press(within(await screen.findByTestId('onboarding-app-security')).getByTestId('onboarding-next')),
    );
    await act(async () => fireEvent.press(await screen.findByTestId('emergency-no')));
    expect(await screen.findByTestId('onboarding-how-it-works')).toBeTruthy();
    // The outer route 0 is the whole flow, and its nested state holds the steps. Finding all six
    // there in order shows that each step was added on top of the last, not put in its place.
    const names = navigationState().routes[0] as unknown as { state: { routes: { name: string; params?: unknown }[] } };
    expect(names.state.routes.map((route) => route.name)).toEqual([
      'WelcomeToHalvo',
      'InputName',
      'AppInfo',
      'AppSecurityInfo',
      'DealingWithEmergency',
      'HowHalvoWorks',
    ]);
    // Index 5 is the video step, the last of the six.
    expect(names.state.routes[5].params).toEqual({ customizingCounsellor: false });
    // Nothing has named the account yet.
    expect(saveDisplayName).not.toHaveBeenCalled();
  });
});

/** From the welcome page to the video step, as a newcomer taps through it. */
async function toTheVideo() {
  await act(async () => fireEvent.press(await screen.findByTestId('onboarding-lets-go')));
  await act(async () => fireEvent.changeText(await screen.findByTestId('onboarding-name'), 'Tester'));
  await act(async () => fireEvent.press(screen.getByTestId('onboarding-next')));
  for (const step of ['onboarding-app-info', 'onboarding-app-security'])
    await act(async () => fireEvent.press(within(await screen.findByTestId(step)).getByTestId('onboarding-next')));
  await act(async () => fireEvent.press(await screen.findByTestId('emergency-no')));
  // Returns the page element so the caller can search within it for "Skip".
  return screen.findByTestId('onboarding-how-it-works');
}

/**
 * Keyed by language; the question text is what the test later looks for on the page.
 */
const QUESTIONS = {
  en: [{ question: 'Which department are you in?', answers: [{ answer: 'Operations', commonId: 1, position: 1 }] }],
};

describe('the video step’s "skip" while the code typed at sign-up is still being claimed', () => {
  afterEach(() => {
    // Puts back a settled promise, so a later test does not wait on the one made here.
    mockClaim.settled = Promise.resolve();
  });

  // Each row gives a label, the questions, the page expected next and whether the account is named
  // by then. With questions the flow stops at them and nothing is named yet; without any it goes
  // on to the wellbeing intro and the name is saved.
  it.each([
    ['with questions', QUESTIONS, 'onboarding-questions', false],
    ['without any', undefined, 'onboarding-wellbeing-intro', true],
  ])('decides on the claimed record, %s', async (_case, demographicQuestions, next, named) => {
    // The no-op gives the variable a value for the type checker. The promise's executor runs at
    // once and replaces it with the real resolve. This must come before the tap on "Skip", which
    // then meets a pending claim.
    let settle = () => undefined as void;
    mockClaim.settled = new Promise<void>((resolve) => (settle = resolve));
    const { store } = renderFirstRun('anna@halvo.test');
    const video = await toTheVideo();
    await act(async () => fireEvent.press(within(video).getByText('Skip')));
    // Nothing is decided on the record the store held before the claim's answer.
    expect(screen.queryByTestId('onboarding-questions')).toBeNull();
    expect(screen.queryByTestId('onboarding-wellbeing-intro')).toBeNull();

    await act(async () => {
      // The record goes into the store before the claim settles, so the code waiting on the
      // promise finds the new questions when it resumes.
      store.dispatch(setInvitationCode({ code: 'HALVO-DEMO', isValid: true, demographicQuestions } as never));
      settle();
    });
    expect(await screen.findByTestId(next)).toBeTruthy();
    if (demographicQuestions) expect(screen.getByText('Which department are you in?')).toBeTruthy();
    expect(jest.mocked(saveDisplayName).mock.calls.length > 0).toBe(named);
  });
});

describe('firstRunName', () => {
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
