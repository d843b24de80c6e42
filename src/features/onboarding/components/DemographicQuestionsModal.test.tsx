import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '@/design/components/buttons/withTheme.testutil';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { DemographicQuestionsModal } from './DemographicQuestionsModal';

// Returns keys as texts and fixes the language to English, so the question lists are looked up
// under "en" first.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({ t: (key: string) => key, i18n: { language: 'en' } }),
}));

const ROLE = {
  question: 'Your role?',
  answers: [{ answer: 'Manager', commonId: 'm' }],
};

/**
 * Each field left out takes the value that favours showing the modal, so an empty setup is the
 * case where it appears and every other case changes what it tests.
 */
type Setup = {
  enforce?: boolean;
  answers?: Record<string, unknown>;
  questions?: Record<string, unknown[]>;
  loading?: boolean;
};

/**
 * Spreads the initial invitation code first, so only the fields that matter here differ from the
 * slice's defaults.
 */
function codeWith({ enforce = true, questions = { en: [ROLE] } }: Setup) {
  return {
    ...InitialUserState.invitationCode,
    code: 'HALVO-ENFORCE',
    enforceDemographicQuestions: enforce,
    demographicQuestions: questions,
  };
}

const Stack = createNativeStackNavigator();

function Journey() {
  return (
    <>
      <Text testID="journey">journey</Text>
      <DemographicQuestionsModal />
    </>
  );
}

/**
 * Prints its params as JSON for the assertions, and a press on that text goes back to Journey.
 */
function Questions({ route, navigation }: { route: { params?: unknown }; navigation: { goBack: () => void } }) {
  return (
    <Text testID="questions-params" onPress={() => navigation.goBack()}>
      {JSON.stringify(route.params)}
    </Text>
  );
}

/**
 * Builds a fresh store for each call, so answers from one test do not reach the next. The store is
 * returned so that a test can dispatch changes after rendering.
 */
function renderOnJourney(setup: Setup = {}) {
  const store = configureStore({
    reducer: { user },
    preloadedState: {
      user: {
        ...InitialUserState,
        loading: setup.loading ?? false,
        onboardingQuestions: setup.answers ?? {},
        invitationCode: codeWith(setup) as never,
      },
    },
  });
  renderWithTheme(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Journey" component={Journey} />
          <Stack.Screen name="OnboardingScreen" component={Questions} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

describe('DemographicQuestionsModal', () => {
  // The boolean is the expected visibility. The first row is the baseline, and the others each
  // change one condition: stored answers, enforcement, loading or the available questions.
  it.each<[string, boolean, Setup]>([
    ['enforced, none stored, a question applies', true, {}],
    ['enforced, answers stored', false, { answers: { question_1_answer: 'Manager' } }],
    ['not enforced', false, { enforce: false }],
    ['enforced while the profile loads', false, { loading: true }],
    // Only English questions: the locale falls back, so the enforced page has one to ask.
    ['enforced, questions only in English', true, { questions: { en: [ROLE], de: [] } }],
    // Nothing to ask: the enforced page would be a dead end without a way back.
    ['enforced, no question for the locale or in English', false, { questions: { de: [ROLE] } }],
  ])('%s: shown %p', async (_case, shown, setup) => {
    renderOnJourney(setup);
    // The Journey screen is up either way; then the modal is there or not.
    await screen.findByTestId('journey');
    // Lets pending effects and promises settle, so that a modal appearing late would still be
    // caught by the negative check.
    await act(async () => undefined);
    if (shown) {
      expect(await screen.findByText('weAreMissingImportantAccountInfo')).toBeTruthy();
      expect(screen.getByText('toConstantlyImproveOurProductAndPersonalise')).toBeTruthy();
    } else {
      expect(screen.queryByTestId('demographic-questions-modal')).toBeNull();
    }
  });

  it('"Continue" opens the enforced questions and hides the modal', async () => {
    renderOnJourney();
    fireEvent.press(await screen.findByTestId('demographic-questions-continue'));
    // The params are nested: the outer screen is the onboarding route, which is told to open
    // OnboardingQuestions with the enforcing flag.
    expect(JSON.parse(String((await screen.findByTestId('questions-params')).props.children))).toEqual({
      screen: 'OnboardingQuestions',
      params: { enforcingDemographicQuestions: true },
    });
    expect(screen.queryByTestId('demographic-questions-modal')).toBeNull();
  });

  it('stays up when the need goes away and comes back each time the need rises again', async () => {
    // Starts in the loading state, where the modal must stay away although the other conditions
    // are met.
    const store = renderOnJourney({ loading: true });
    expect(screen.queryByTestId('demographic-questions-modal')).toBeNull();
    // The partial update has no payload fields, yet after it the modal is expected, so the need
    // rises while Journey is already mounted.
    act(() => {
      store.dispatch({ type: 'user/setPartialUserState', payload: {} });
    });
    expect(await screen.findByTestId('demographic-questions-modal')).toBeTruthy();
    // Answers arriving do not hide it: only its button does.
    act(() => {
      store.dispatch({ type: 'user/saveOnboardingQuestions', payload: { question_1_answer: 'Manager' } });
    });
    expect(screen.getByTestId('demographic-questions-modal')).toBeTruthy();
    // Continue leads to the questions screen, and the press on the params text then comes back.
    // The stack keeps Journey mounted underneath, so this is the same modal instance, now hidden
    // with answers stored.
    fireEvent.press(screen.getByTestId('demographic-questions-continue'));
    fireEvent.press(await screen.findByTestId('questions-params'));
    await screen.findByTestId('journey');
    expect(screen.queryByTestId('demographic-questions-modal')).toBeNull();
    // Saving an empty set of answers makes them missing again. The modal must return, which shows
    // that the earlier press did not dismiss it for good.
    act(() => {
      store.dispatch({ type: 'user/saveOnboardingQuestions', payload: {} });
    });
    expect(await screen.findByTestId('demographic-questions-modal')).toBeTruthy();
  });
});
