/*
 * Runs the rating pop-up against a real store with mocked analytics, navigation and timers. Each
 * case dispatches a request to make the pop-up appear, walks through stars, questions, survey or
 * store, and then checks what was recorded, in events and in the user slice, and how often the app
 * went back. Several cases guard the same rule: one close records at most once and navigates at
 * most once, whichever way it is triggered.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import settings, { setVisibleRatingModule } from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import { BotRatingPopup } from '.';
import assistantPreferences, { setIsFeedbackSurveyAnswered } from '../../state/assistantPreferencesSlice';

/**
 * The "mock" prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outer variables named this way.
 */
const mockGoBack = jest.fn();
// goBack is wrapped in an arrow function so that mockGoBack is looked up when called, not when the
// factory runs, which may be before it is assigned.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: { isReady: () => true, canGoBack: () => true, goBack: () => mockGoBack() },
}));

// The content feature fills this slice from its catalogue; here the test sets a locale's questions itself.
function botsRating(state = { content: {} as Record<string, unknown> }, action: { type: string; payload?: unknown }) {
  // The payload replaces the whole content, keyed by locale, then type, category and name of the
  // exercise.
  return action.type === 'test/ratingQuestions' ? { content: action.payload as Record<string, unknown> } : state;
}

/**
 * A complete request: selectedModule is the name the rating is recorded under, and goBackOnClose
 * makes closing also leave the exercise's screen.
 */
const breathingRequest = {
  isVisible: true,
  title: 'Box breathing',
  emotion: 'greenSquare',
  selectedModule: 'squareBreathing',
  screen: 'BreathingMeditation',
  goBackOnClose: true,
};

/**
 * The survey flag is set before rendering, while the request is dispatched after it, so the pop-up
 * is first mounted hidden and then opens as a reaction to the store.
 */
function setUp({ surveyAnswered = false, request = breathingRequest as Record<string, unknown> } = {}) {
  const store = configureStore({ reducer: { user, settings, botsRating, assistantPreferences } });
  store.dispatch(setIsFeedbackSurveyAnswered(surveyAnswered));
  const track = jest.fn();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <AnalyticsContext.Provider value={{ analytics: { track } as never }}>
            <BotRatingPopup />
          </AnalyticsContext.Provider>
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  act(() => {
    store.dispatch(setVisibleRatingModule(request as never));
  });
  // Returns the properties of the events with this name, in the order recorded, so a test can
  // check count and content in one comparison.
  const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);
  // Reads the store on each call, so it shows the state after the latest action.
  const ratings = () => (store.getState().user.ratings ?? {}) as Record<string, unknown>;
  return { store, events, ratings };
}

const heading = () => screen.getByTestId('rating-heading');

beforeEach(() => {
  // The thank-you closes by a timer; fake time lets the tests stop just before and exactly at its
  // end.
  jest.useFakeTimers();
  mockGoBack.mockClear();
});
// Restores real timers so that the fake clock doesn't outlast a case.
afterEach(() => jest.useRealTimers());

describe('BotRatingPopup', () => {
  it('shows the exercise and the default question; 3 stars ask, 4 stars lead to the store after the back arrow', () => {
    setUp();
    expect(heading()).toHaveTextContent('You successfully completed:');
    expect(screen.getByTestId('rating-exercise-title')).toHaveTextContent('Box breathing');
    expect(screen.getByText('How helpful did you find this practice?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('rating-star-3'));
    expect(heading()).toHaveTextContent('What went wrong?');
    expect(screen.getByText('Technical issues')).toBeTruthy();

    // Going back returns to the stars, where a different rating can lead to a different step: 3
    // goes to the question, 4 to the store.
    fireEvent.press(screen.getByTestId('rating-back'));
    expect(heading()).toHaveTextContent('You successfully completed:');
    fireEvent.press(screen.getByTestId('rating-star-4'));
    expect(heading()).toHaveTextContent('Tell the world about your Halvo experience');
    expect(screen.queryByTestId('rating-send')).toBeNull();
  });

  it('a low rating with a bug report goes through the survey and the thank-you, closing once after 3 s', () => {
    const { store, events, ratings } = setUp();
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-option-technicalIssues'));
    expect(screen.getByText('Report an Issue')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('rating-other-feedback'), 'The circle froze');
    fireEvent.press(screen.getByTestId('rating-send'));

    expect(screen.getByText(/What would you like to see more of/)).toBeTruthy();
    expect(screen.getByText('SHORTER EXERCISES')).toBeTruthy();
    fireEvent.press(screen.getByTestId('survey-option-meditations'));
    fireEvent.press(screen.getByTestId('survey-option-shorterExercises'));
    fireEvent.changeText(screen.getByTestId('survey-text'), 'More sleep');
    fireEvent.press(screen.getByTestId('survey-submit'));

    expect(events('user_feedback')).toEqual([
      expect.objectContaining({
        recommendsMore: ['Meditations', 'Shorter exercises'],
        customRecommendation: 'More sleep',
      }),
    ]);
    // The flag is already true while the thank-you is still showing, so that screen must not
    // depend on the survey being unanswered.
    expect(store.getState().assistantPreferences.isFeedbackSurveyAnswered).toBe(true);
    expect(screen.getByText('Your response was saved. Thank you!')).toBeTruthy();
    // Submitting the survey records only the survey. The rating itself waits for the pop-up to
    // close.
    expect(events('bot_ratings')).toHaveLength(0);

    // 2999 ms leaves the thank-you up, and one more millisecond reaches the 3000 at which it
    // closes.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.queryByTestId('feedback-thank-you')).not.toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('feedback-thank-you')).toBeNull();
    expect(events('bot_ratings')).toEqual([
      expect.objectContaining({
        moduleName: 'squareBreathing',
        moduleRatings: 2,
        feedback: ['technicalIssues'],
        bugReport: 'The circle froze',
        screen: 'BreathingMeditation',
      }),
    ]);
    expect(ratings().squareBreathing).toBe(2);
    // The automatic close goes back exactly once, just as a close by hand does.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.visibleRatingBot).toEqual({ isVisible: false });
  });

  it('dismissing the thank-you at once closes once: one rating event, one step back, no later close', () => {
    const { events } = setUp();
    fireEvent.press(screen.getByTestId('rating-star-1'));
    // No option has been chosen: the stars alone are enough to send and reach the survey.
    fireEvent.press(screen.getByTestId('rating-send'));
    fireEvent.press(screen.getByTestId('survey-submit'));
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    // Goes well past the 3000 ms. Had the dismissal left the timer running, it would fire here as
    // a second close.
    act(() => jest.advanceTimersByTime(5000));
    expect(events('bot_ratings')).toHaveLength(1);
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it('once the survey is answered, "send" closes at once', () => {
    const { events } = setUp({ surveyAnswered: true });
    fireEvent.press(screen.getByTestId('rating-star-3'));
    fireEvent.press(screen.getByTestId('rating-option-other'));
    fireEvent.changeText(screen.getByTestId('rating-other-feedback'), 'Too fast');
    fireEvent.press(screen.getByTestId('rating-send'));
    // Neither the survey nor the sheet remains: with the survey already answered, sending takes
    // the closing path directly.
    expect(screen.queryByTestId('micro-feedback-survey')).toBeNull();
    expect(screen.queryByTestId('bot-rating-popup')).toBeNull();
    expect(events('bot_ratings')).toEqual([
      expect.objectContaining({ moduleRatings: 3, feedback: ['other'], otherFeedback: 'Too fast' }),
    ]);
  });

  it('closing during the question step records the answers so far; a close without stars records nothing', () => {
    const first = setUp();
    fireEvent.press(screen.getByTestId('rating-star-2'));
    fireEvent.press(screen.getByTestId('rating-option-confusingTerms'));
    // The close button stands in for sending here: the option chosen so far is recorded although
    // send was never pressed.
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(first.events('bot_ratings')).toEqual([expect.objectContaining({ feedback: ['confusingTerms'] })]);
    // The first tree is removed so that the second setUp's pop-up is the only one the queries can
    // find.
    screen.unmount();

    const second = setUp();
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(second.events('bot_ratings')).toHaveLength(0);
    expect(second.ratings().squareBreathing).toBeUndefined();
    // Two closes, two steps back: navigation depends on goBackOnClose and not on whether stars
    // were given.
    expect(mockGoBack).toHaveBeenCalledTimes(2);
  });

  it('5 stars: the store button closes, records and opens the store page with all reviews', () => {
    // Stubbed to resolve, so no link is really opened and the address can be checked.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { events } = setUp();
    fireEvent.press(screen.getByTestId('rating-star-5'));
    fireEvent.press(screen.getByTestId('rating-store-review'));
    expect(events('bot_ratings')).toEqual([expect.objectContaining({ moduleRatings: 5, feedback: [] })]);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^market:\/\/details\?id=.+&showAllReviews=true$/));
    openURL.mockRestore();
  });

  it('a request without a module is shown but records nothing', () => {
    const { events, ratings } = setUp({ request: { isVisible: true, title: 'Untitled' } });
    fireEvent.press(screen.getByTestId('rating-star-4'));
    fireEvent.press(screen.getByTestId('rating-close'));
    expect(events('bot_ratings')).toHaveLength(0);
    // The timestamps key is bookkeeping beside the ratings, so it is left out before checking that
    // no module has one.
    expect(Object.keys(ratings()).filter((key) => key !== 'timestamps')).toEqual([]);
    // This request has no goBackOnClose, so closing stays on the current screen.
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('asks the catalogue question of a journey exercise, shown as stored', () => {
    // Starts hidden so that the catalogue is filled before the request for the journey exercise
    // makes the pop-up visible.
    const { store } = setUp({ request: { isVisible: false } });
    act(() => {
      store.dispatch({
        type: 'test/ratingQuestions',
        payload: {
          en: {
            journeys: {
              sleep: { windDown: { question: { title: 'What kept you?', options: ['Noise'] }, ratingTitle: 'Stars?' } },
            },
          },
        },
      });
      store.dispatch(
        setVisibleRatingModule({ isVisible: true, botType: 'journeys', botCategory: 'sleep', botName: 'windDown' }),
      );
    });
    expect(screen.getByText('Stars?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('rating-star-1'));
    expect(heading()).toHaveTextContent('What kept you?');
    // "Noise" comes from the stored options and serves both as the id in the test id and as the
    // label.
    expect(screen.getByTestId('rating-option-Noise')).toHaveTextContent('Noise');
  });
});
