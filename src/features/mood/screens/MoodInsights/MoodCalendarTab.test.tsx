/*
 * Drives the calendar tab through its pickers, months and days with a real store, and checks what
 * is shown by test ids and texts. The clock is frozen on the last day of March 2024, and a helper
 * shifts the local date getters to imitate a time zone. Tests that shift the zone hand the undo
 * function to a shared variable, which is run after each test. The grouping by day is also tested
 * directly.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { CustomThemeProvider, getBaseTheme } from '@/design/theme';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import moods, { MoodsInitialState } from '../../state/moodsSlice';
import type { MoodEntry } from '../../types';
import { groupMoodsByDay } from '../../utils/moodsByDay';
import { MoodCalendarTab } from './MoodCalendarTab';

/**
 * Fills in the fields these tests do not vary; factors and wellbeing have no part in the
 * expectations.
 */
const entry = (id: string, mood: string, date: string, emotions: string[]): MoodEntry => ({
  id,
  mood,
  date,
  emotions,
  factors: ['3'],
  wellbeing: {},
});
// Newest first, as the slice holds them: 23:30 and 09:00 of 5 March at five hours behind UTC.
const LATE = entry('late', '5', '2024-03-06T04:30:00.000Z', ['18', '24']);
const MORNING = entry('morning', '2', '2024-03-05T14:00:00.000Z', ['0']);

/**
 * The device's zone as the app reads it: the local getters of dates, shifted from UTC. (The test
 * process keeps the zone it started in; a later TZ setting does not reach its dates.)
 */
function useZone(offsetHours: number) {
  // At -5, 04:30 UTC on 6 March becomes 23:30 on 5 March when read with the UTC getters.
  const shifted = (date: Date) => new Date(date.getTime() + offsetHours * 3600000);
  const getters = {
    getFullYear: 'getUTCFullYear',
    getMonth: 'getUTCMonth',
    getDate: 'getUTCDate',
    getDay: 'getUTCDay',
    getHours: 'getUTCHours',
    getMinutes: 'getUTCMinutes',
  } as const;
  // A regular function is used because the getter needs the date it is called on as its own this,
  // which an arrow function would not receive.
  const spies = Object.entries(getters).map(([local, utc]) =>
    jest.spyOn(Date.prototype, local as keyof typeof getters).mockImplementation(function (this: Date) {
      // Calls a UTC getter, which is not replaced, so the mock does not call itself.
      return shifted(this)[utc]();
    }),
  );
  // The platform's sign is the reverse of the usual notation: five hours behind UTC gives 300.
  spies.push(jest.spyOn(Date.prototype, 'getTimezoneOffset').mockReturnValue(-offsetHours * 60));
  return () => spies.forEach((spy) => spy.mockRestore());
}

/**
 * The list must be passed newest first, as the slice would hold it.
 */
function show(list: MoodEntry[] = []) {
  const store = configureStore({
    reducer: { moods, settings, user },
    preloadedState: { moods: { ...MoodsInitialState, list }, settings: SettingsInitialState, user: InitialUserState },
  });
  render(
    <Provider store={store}>
      <CustomThemeProvider>
        <MoodCalendarTab />
      </CustomThemeProvider>
    </Provider>,
  );
}

/**
 * Turns ids such as "yearMonth-6" back into zero-based month numbers, in the order shown.
 */
const shownMonths = () =>
  screen.getAllByTestId(/^yearMonth-/).map((node) => Number(node.props.testID.replace('yearMonth-', '')));
/**
 * Opens the picker and moves it, but leaves the choice pending; the test then presses Confirm or
 * Cancel.
 */
const pick = (label: 'year' | 'month', value: number) => {
  fireEvent.press(screen.getByTestId(`pick-${label}`));
  fireEvent(screen.getByTestId(`picker-${label}`), 'onValueChange', value);
};
const dialog = () => within(screen.getByTestId('dialog-card'));
/**
 * Merges nested style arrays into one object, where a later style wins as it does in React Native.
 */
const backgroundOf = (testID: string) => {
  const style = [screen.getByTestId(testID).props.style].flat(3);
  return Object.assign({}, ...style).backgroundColor;
};

// The last day of a month, so a shorter month must not roll over into the next.
beforeAll(() =>
  jest.useFakeTimers({ now: new Date('2024-03-31T17:00:00.000Z'), doNotFake: ['nextTick', 'setImmediate'] }),
);
afterAll(() => jest.useRealTimers());
/**
 * Starts as a function that does nothing, so the cleanup also works after tests that never shift
 * the zone.
 */
let restoreZone = () => undefined as void;
afterEach(() => {
  // Running here rather than at a test's end restores the getters even when an expectation fails
  // midway.
  restoreZone();
  restoreZone = () => undefined;
});

describe('the mood calendar', () => {
  it('shows every month of a year but only July to December of 2022; a cancelled year stays picked', () => {
    show();
    // The frozen clock makes 2024 the starting year, which has twelve months to show.
    expect(shownMonths()).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    pick('year', 2022);
    fireEvent.press(dialog().getByText('Cancel'));
    // Still this year's overview, but the picker opens on the year picked before.
    expect(shownMonths()).toHaveLength(12);
    expect(screen.getByText('2024')).toBeTruthy();
    // Confirmed untouched on reopening, the picker applies the year picked before.
    fireEvent.press(screen.getByTestId('pick-year'));
    fireEvent.press(dialog().getByText('Confirm'));
    expect(shownMonths()).toEqual([6, 7, 8, 9, 10, 11]);
    expect(screen.getByText('2022')).toBeTruthy();
  });

  it('on the 31st, January and a month of 30 days can be chosen and show themselves', () => {
    show();
    fireEvent.press(screen.getByTestId('yearMonth-2'));
    expect(screen.getByText('March 2024')).toBeTruthy();
    pick('month', 0);
    fireEvent.press(dialog().getByText('Confirm'));
    expect(screen.getByText('January 2024')).toBeTruthy();
    pick('month', 3);
    fireEvent.press(dialog().getByText('Confirm'));
    expect(screen.getByText('April 2024')).toBeTruthy();
    // Shows that the grid ends with April's own last day. A date built from the 31st would have
    // rolled over into May.
    expect(screen.getByTestId('moodDay-2024-04-30')).toBeTruthy();
    expect(screen.queryByTestId('moodDay-2024-05-01')).toBeNull();
  });

  it('files a check-in at 23:30 under its own day, coloured by the newest, and lists the day newest first', () => {
    // The zone must be set before rendering, because the entries are grouped into days during the
    // render.
    restoreZone = useZone(-5);
    show([LATE, MORNING]);
    fireEvent.press(screen.getByTestId('yearMonth-2'));
    const veryHigh = getBaseTheme(false, 'en').styles.colors.ratings['very high'];
    expect(backgroundOf('moodDay-2024-03-05')).toBe(veryHigh);
    // The UTC date of the late entry; a colour here would mean that grouping ignored the local
    // day.
    expect(backgroundOf('moodDay-2024-03-06')).not.toBe(veryHigh);

    fireEvent.press(screen.getByTestId('moodDay-2024-03-05'));
    const detail = within(screen.getByTestId('moodDayDetail'));
    expect(detail.getByText('05. March 2024')).toBeTruthy();
    // The late entry has mood 5 and the morning one mood 2, so this order proves newest first.
    expect(detail.getAllByTestId(/^moodFace-/).map((face) => face.props.testID)).toEqual(['moodFace-5', 'moodFace-2']);
    expect(detail.getAllByText(/^(Joy|Thankfulness|Sadness)$/).map((chip) => chip.props.children)).toEqual([
      'Joy',
      'Thankfulness',
      'Sadness',
    ]);
    // A day without check-ins takes the detail away.
    fireEvent.press(screen.getByTestId('moodDay-2024-03-07'));
    expect(screen.queryByTestId('moodDayDetail')).toBeNull();
  });

  it('regroups the check-ins by the new local days after a change of time zone', () => {
    restoreZone = useZone(-5);
    expect(Object.keys(groupMoodsByDay([LATE, MORNING]))).toEqual(['2024-03-05']);
    // The first shift is undone before the next is set, so the new mocks replace the real getters
    // and not the earlier mocks.
    restoreZone();
    restoreZone = useZone(1);
    // One hour ahead of UTC the late entry falls at 05:30 on 6 March and the morning one at 15:00
    // on 5 March, so a single day becomes two.
    expect(Object.keys(groupMoodsByDay([LATE, MORNING]))).toEqual(['2024-03-06', '2024-03-05']);
  });
});
