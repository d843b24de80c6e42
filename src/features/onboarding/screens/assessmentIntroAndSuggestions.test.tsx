/*
 * Renders two onboarding steps inside a real navigation stack, store and onboarding context, and
 * checks what they show and where they lead. The backend, account, sessions and translation
 * modules are mocked, so what is observed is the screens' own behaviour. renderStep builds the
 * common tree; the credits mock is shared by the tests and cleared before each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { DEFAULT_ONBOARDING, OnboardingContext, type OnboardingContextValue } from '../OnboardingProvider';
import { OnboardingCoursesSuggestion } from './OnboardingCoursesSuggestion';
import { OnboardingWellbeingIntro } from './OnboardingWellbeingIntro';

// Jest hoists these mocks above the imports, so the screens load with empty backend instances.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));
jest.mock('react-i18next', () => ({
  ...jest.requireActual('react-i18next'),
  // Translating a key to itself lets the tests look texts up by key, independent of any wording.
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));
jest.mock('@/features/account', () => ({ useAuth: () => ({ isCounsellingDisabled: false }) }));
// The edge of the sessions feature: the one call that loads the credits from the backend.
const mockFetchCreditsInfo = jest.fn(async () => undefined);
// The factory may refer to mockFetchCreditsInfo only because its name starts with "mock". It is
// read when the hook is called, not when the module loads, since the constant isn't assigned yet
// at that point. Each render receives the same function, so its identity can't be what triggers a
// second fetch.
jest.mock('@/features/sessions', () => ({ useCreditsInfo: () => ({ fetchCreditsInfo: mockFetchCreditsInfo }) }));

const Stack = createNativeStackNavigator();

/**
 * A recognisable page beneath the tested step; finding its text proves that going back worked.
 */
function Previous() {
  return <Text testID="previous-step">previous step</Text>;
}

/** The screen on top of a previous step, so that a back press shows where it leads. */
function renderStep(Step: React.ComponentType, onboarding: Partial<OnboardingContextValue> = {}) {
  const { store } = createSignedInAppStore();
  // Overrides come last, so a test names only the members it cares about.
  const value = { ...DEFAULT_ONBOARDING, ...onboarding };
  const view = renderWithTheme(
    <Provider store={store}>
      <OnboardingContext.Provider value={value}>
        <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Step' }] }}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="Previous" component={Previous} />
            <Stack.Screen name="Step" component={Step} />
          </Stack.Navigator>
        </NavigationContainer>
      </OnboardingContext.Provider>
    </Provider>,
  );
  // The context value is handed back so that a test can rerender with one member changed.
  return { ...view, value };
}

// Clears the recorded calls but keeps the implementation, so the counts below start at zero.
beforeEach(() => mockFetchCreditsInfo.mockClear());

describe('the assessment introduction', () => {
  it('draws the wellbeing wheel in the page above the start button, which opens the assessment', async () => {
    const navigateToScreen = jest.fn();
    renderStep(OnboardingWellbeingIntro, { navigateToScreen });
    expect(await screen.findByText('wellBeingAssessment')).toBeTruthy();
    // The drawing's 25 cells, in the page's column above the button row.
    const wheel = screen.getByTestId('onboarding-wellbeing-wheel');
    // The pattern is anchored at the start, so ids that merely contain the phrase don't count.
    expect(within(wheel).getAllByTestId(/^wheel-cell-/)).toHaveLength(25);
    // The query is limited to the wheel's subtree; null shows that the button lies outside the
    // drawing.
    expect(within(wheel).queryByTestId('onboarding-lets-get-started')).toBeNull();
    fireEvent.press(screen.getByTestId('onboarding-lets-get-started'));
    expect(navigateToScreen).toHaveBeenCalledWith('OnboardingWellbeingAssessment');
  });
});

describe('the suggestions screen', () => {
  it('fetches the credits once when it first shows, not again as it draws anew', async () => {
    const view = renderStep(OnboardingCoursesSuggestion, { loadingOnboardingSuggestion: true });
    await screen.findByTestId('suggestions-loading');
    // Checked after the loading state has appeared, so the first fetch has had its chance to run.
    expect(mockFetchCreditsInfo).toHaveBeenCalledTimes(1);
    // The suggestions arrive: the screen draws again.
    view.rerender(
      <Provider store={createSignedInAppStore().store}>
        <OnboardingContext.Provider value={{ ...view.value, loadingOnboardingSuggestion: false }}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Step" component={OnboardingCoursesSuggestion} />
            </Stack.Navigator>
          </NavigationContainer>
        </OnboardingContext.Provider>
      </Provider>,
    );
    await screen.findByTestId('therapist-carousel');
    // The count is cumulative: still 1 means that the second drawing added no call.
    expect(mockFetchCreditsInfo).toHaveBeenCalledTimes(1);
  });

  it('heads the step with every word capitalised, no rule below, and a back arrow to the previous step', async () => {
    renderStep(OnboardingCoursesSuggestion);
    const title = await screen.findByText('iRecommendTheseBasedOnYourAnswers');
    // The text stays the bare key, because capitalising is done by the style; flatten merges a
    // style array into one object first.
    expect(StyleSheet.flatten(title.props.style).textTransform).toBe('capitalize');
    expect(StyleSheet.flatten(screen.getByTestId('screen-header').props.style).borderBottomWidth).toBe(0);
    // The initial navigation state puts Previous below Step, which gives the arrow somewhere to
    // go.
    fireEvent.press(screen.getByTestId('screen-header-left'));
    expect(await screen.findByTestId('previous-step')).toBeTruthy();
  });
});
