/*
 * Checks the two quick action rows against a signed-in store: first their labels for different
 * tracked states, then what happens on a press and when. The state is dispatched before rendering,
 * so the first draw already shows it, and fake timers make the delayed opening exact to the
 * millisecond.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import { createSignedInAppStore } from '@/testing/appStore.testutil';
import { setMoods, setWellbeingInsights } from '../../../state/moodsSlice';
import { DayActions, WELLBEING_OPEN_DELAY_MS } from './DayActions';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const today = new Date().toISOString();
/**
 * 36 hours back is never today, even on a day lengthened to 25 hours by a clock change. At 15:00
 * it lands on 03:00 of the day before, at 09:00 on 21:00 two days before.
 */
const yesterday = new Date(Date.now() - 36 * 3600 * 1000).toISOString();

/**
 * Leaves out whatever isn't given, so an empty call is a user who tracked nothing. Returns the
 * close mock so that a case can count its calls.
 */
function show({ mood, wellbeing }: { mood?: { level: number; date: string }; wellbeing?: { date: string } } = {}) {
  const { store } = createSignedInAppStore();
  if (mood) store.dispatch(setMoods([{ id: 'm', mood: String(mood.level), date: mood.date, emotions: [] } as never]));
  // Answers 4, 3 and 2 (one unanswered, 0) average 3.0 over every area.
  if (wellbeing)
    store.dispatch(
      setWellbeingInsights([{ date: wellbeing.date, wellbeing: { W1: 4, M2: 3, P1: 2, R1: 0 } } as never]),
    );
  const closeModal = jest.fn();
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <DayActions closeModal={closeModal} />
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return closeModal;
}

beforeEach(() => mockNavigate.mockClear());

describe('the Me tab rows of the reflect-on-day sheet', () => {
  // Entries from an earlier day must read the same as no entries at all; only today's add a value
  // after the colon.
  it.each([
    ['nothing tracked', {}, 'Mood', 'Wellbeing'],
    [
      'a check-in and answers of yesterday',
      { mood: { level: 5, date: yesterday }, wellbeing: { date: yesterday } },
      'Mood',
      'Wellbeing',
    ],
    ['a check-in of today at level 2', { mood: { level: 2, date: today } }, 'Mood: Not a good mood', 'Wellbeing'],
    ['answers of today', { wellbeing: { date: today } }, 'Mood', 'Wellbeing: 3.0'],
  ])('with %s the rows read as they should', (_, state, moodTitle, wellbeingTitle) => {
    show(state);
    expect(screen.getByLabelText(moodTitle)).toBeTruthy();
    expect(screen.getByLabelText(wellbeingTitle)).toBeTruthy();
  });

  it('closes the sheet first; mood opens at once, the assessment after the sheet has gone', () => {
    // Installed before the press, so that the row's setTimeout is the fake one.
    jest.useFakeTimers();
    try {
      const closeModal = show();
      fireEvent.press(screen.getByLabelText('Mood'));
      expect(closeModal).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenLastCalledWith('MoodTrackerScreen');
      // The mood press has already navigated, and without clearing it the "not called" check below
      // would fail.
      mockNavigate.mockClear();
      fireEvent.press(screen.getByLabelText('Wellbeing'));
      expect(closeModal).toHaveBeenCalledTimes(2);
      // One millisecond short of the delay nothing has opened yet; the next one triggers it.
      act(() => jest.advanceTimersByTime(WELLBEING_OPEN_DELAY_MS - 1));
      expect(mockNavigate).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(mockNavigate).toHaveBeenCalledWith('WellbeingAssessment', { takeSortAssessment: true });
    } finally {
      // Restored in finally, so a failed expectation doesn't leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });
});
