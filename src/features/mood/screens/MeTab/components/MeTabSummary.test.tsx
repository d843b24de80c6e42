/*
 * Renders the summary page against a real store with four reducers and checks the tiles through
 * their test ids. Counters and the streak switch are changed by dispatching after the first
 * render, so the tests also cover the page reacting to the store. The day count is tested as a
 * plain function with a fixed clock.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import settings from '@/state/slices/settingsSlice';
import user, { setStreakTurnedOff } from '@/state/slices/userSlice';
import activityHistory, { setActivitiesSummary } from '../../../state/activityHistorySlice';
import streak from '../../../state/streakSlice';
import { MeTabSummary } from './MeTabSummary';
import { totalActiveDays } from './StreakSummary';

// The replaced sync returns an unsubscribe function that does nothing, so counters change here
// only through dispatched actions.
jest.mock('@/backend/sync/activityHistorySync', () => ({ startActivitiesSummarySync: () => () => undefined }));
// Without a user there is no creation time, so the effort tile counts 0 days.
jest.mock('@/features/account', () => ({ useAuth: () => ({ user: null }) }));

/**
 * Returns the store so that a test can dispatch after rendering.
 */
function show() {
  const store = configureStore({ reducer: { user, settings, activityHistory, streak } });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <MeTabSummary />
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
  return store;
}

/**
 * Limits a query to one tile, since the same number can stand on several tiles at once.
 */
const tile = (title: string) => within(screen.getByTestId(`activity-tile-${title}`));

describe('MeTabSummary', () => {
  it('without counters every tile reads 0 with its singular unit', () => {
    show();
    expect(tile('Self-care').getByText('0')).toBeTruthy();
    expect(tile('Self-care').getByText('Exercise')).toBeTruthy();
    expect(tile('counselling').getByText('Session')).toBeTruthy();
    expect(tile('checkIn').getByText('Mood')).toBeTruthy();
    expect(tile('Reflections').getByText('Note')).toBeTruthy();
  });

  it('"Self-care" counts started units, not exercises; 1 is singular and 2 plural', () => {
    const store = show();
    // The two differing counts tell the keys apart: reading "exercise" would show 7 on the tile
    // instead of 2. The void keeps the callback from returning the action, as act expects either
    // nothing or a promise.
    act(() => void store.dispatch(setActivitiesSummary({ content: 2, exercise: 7, mood: 1, session: 2 })));
    expect(tile('Self-care').getByText('2')).toBeTruthy();
    expect(tile('Self-care').getByText('Exercises')).toBeTruthy();
    expect(tile('checkIn').getByText('Mood')).toBeTruthy();
    expect(tile('counselling').getByText('Sessions')).toBeTruthy();
  });

  it('with the streak switched off only the effort tile stays below the grid', () => {
    const store = show();
    expect(screen.getByTestId('streak-tile-current')).toBeTruthy();
    act(() => void store.dispatch(setStreakTurnedOff(true)));
    expect(screen.getByTestId('streak-tile-streakEffort')).toBeTruthy();
    expect(screen.queryByTestId('streak-tile-current')).toBeNull();
    expect(screen.queryByTestId('streak-learn-more')).toBeNull();
  });

  it.each([
    [undefined, 0],
    [23, 0],
    [36, 1],
    [48, 2],
  ])('an account made %s hours ago has %s active days', (hours, days) => {
    // Passing the clock in keeps the result independent of the day the test runs. 36 hours are 1.5
    // days and round down to 1; 48 hours are exactly 2.
    const now = new Date(2026, 2, 3, 12);
    const created = hours === undefined ? undefined : new Date(now.getTime() - hours * 3600000).toUTCString();
    expect(totalActiveDays(created, now)).toBe(days);
  });
});
