/*
 * Renders a day card inside a real store, real translations and the real theme, with navigation,
 * content, reflections and counselling replaced by mocks, and checks which rows appear and what a
 * press opens. Each case passes its grouped items to one shared render helper, then reads the
 * screen or the mocks' recorded calls. The last suite skips rendering and checks directly how
 * practice rows are merged and ordered.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { I18nextProvider } from 'react-i18next';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import type { ActivityDay, ResolvedItem } from '../../../activityHistory/resolveActivityDay';
import moods from '../../../state/moodsSlice';
import { ActivityDayCard } from './ActivityDayCard';
import { practiceRows } from './practices';
import { isUserFacingRoute } from './userFacingRoutes';

/**
 * The mock functions carry the "mock" prefix because Jest lifts jest.mock calls above the imports
 * and lets their factories refer only to outer variables named this way. They are read when a hook
 * is called, not when the factory runs, so they are already assigned by then.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
const mockOpen = jest.fn();
// The catalogue knows a single unit, "kept-en"; any other id gives null, which is how the card
// sees a unit that has left the catalogue.
jest.mock('@/features/content', () => ({
  BotDataSourceScreen: { HISTORY: 'History' },
  useContent: () => ({
    getContentById: (id: string) =>
      id === 'kept-en'
        ? { id, title: 'Body scan', description: 'Ten minutes', shouldShowOverviewCards: () => false }
        : null,
  }),
  useContentNavigation: () => ({ navigateToContent: mockOpen }),
}));
const mockOpenReflection = jest.fn();
jest.mock('@/features/reflections', () => ({
  ReflectionSource: { Me: 'me' },
  useOpenReflection: () => mockOpenReflection,
}));
const mockOpenRecommendation = jest.fn();
jest.mock('@/features/counselling', () => ({
  useBlendedCare: () => ({ navigateToBlendedCareExercise: mockOpenRecommendation }),
}));

/**
 * Builds a moment on 3 March 2026 in local time (month 2 counts from zero) and returns it as ISO
 * text. Because the card formats in local time too, at(8, 5) reads 08:05 in whatever time zone the
 * tests run.
 */
const at = (hour: number, minute = 0, second = 0) => new Date(2026, 2, 3, hour, minute, second).toISOString();
const item = (activityType: string, fields: Record<string, unknown> = {}): ResolvedItem => ({
  activityType,
  ...fields,
});

/**
 * Takes the items already grouped by kind, as the card receives them, and builds a new store on
 * each call so that no state carries over between cases.
 */
function show(groups: ActivityDay['activityHistoryItems']) {
  const store = configureStore({ reducer: { moods, settings, user } });
  render(
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <CustomThemeProvider>
          <ActivityDayCard day={{ date: new Date(2026, 2, 3, 18), activityHistoryItems: groups }} />
        </CustomThemeProvider>
      </I18nextProvider>
    </Provider>,
  );
}

// Clears recorded calls but keeps the mocks' implementations, so a "not called" check can't fail
// because of an earlier case.
beforeEach(() => jest.clearAllMocks());

describe('ActivityDayCard', () => {
  // A highlight is enough to open the practice card, but each heading inside depends on its own
  // rows, so none is drawn. The queryBy lookups return null for a missing text where getBy would
  // throw.
  it('a day of only highlights shows its heading alone', () => {
    show({ highlight: [item('highlight', { date: at(9) })] });
    expect(screen.getByText('Tuesday, 3rd Mar')).toBeTruthy();
    expect(screen.queryByText(/practices and meditations/i)).toBeNull();
    expect(screen.queryByText(/^reflections$/i)).toBeNull();
  });

  it('sessions without a status show the counselling title and no rows; a status picks its text', () => {
    show({ session: [item('session', { createdAt: at(9) })] });
    expect(screen.getByText('Counselling')).toBeTruthy();
    expect(screen.queryByTestId('history-session-row')).toBeNull();
  });

  // The mood is stored as text, "2", and its empty emotions list leads to the placeholder instead
  // of chips.
  it('a mood without emotions reads "You added no tags"; a thought record reads "Thought Record"', () => {
    show({
      mood: [item('mood', { mood: '2', emotions: [], date: at(8, 5) })],
      reflection: [item('reflection', { date: at(20), reflections: [{ entries: [{ title: 'thoughtRecord' }] }] })],
    });
    expect(screen.getByText('You added no tags')).toBeTruthy();
    expect(screen.getByText('at 08:05')).toBeTruthy();
    expect(screen.getByText('Thought Record')).toBeTruthy();
  });

  it('repeats of one recommendation show once; a call names its counsellor', () => {
    // The call texts come with the backend's catalogue, merged in at run time.
    const ns = (i18n.options.defaultNS as string | undefined) ?? 'translation';
    // The two flags merge deeply without overwriting, so texts already in the namespace stay as
    // they are. The text has to be added before the render that looks it up.
    i18n.addResourceBundle('en', ns, { scheduledCallWith: 'Scheduled call with %{counsellorName}' }, true, false);
    const recommendation = { title: 'Breathe', objectID: 'o1' };
    show({
      blendedCareRecommendation: [
        item('blendedCareRecommendation', { createdAt: 5, blendedCareRecommendation: recommendation }),
        item('blendedCareRecommendation', { createdAt: 5, blendedCareRecommendation: recommendation }),
        item('blendedCareRecommendation', { createdAt: 6, blendedCareRecommendation: recommendation }),
      ],
      session: [item('session', { status: 'scheduled', therapistProfile: { name: 'Cora' }, createdAt: at(9) })],
    });
    // Three items go in with the same record and creation times 5, 5 and 6: the two at 5 collapse
    // into one and the one at 6 stays, which makes two rows.
    expect(screen.getAllByTestId('history-recommendation-row')).toHaveLength(2);
    expect(screen.getByText('Scheduled call with Cora')).toBeTruthy();
  });

  // The empty object plays the unreadable recommendation. Rows keep the order of the input, so the
  // first row found is that one and the second holds the real record.
  it('a reflection opens its first record on its day; a read recommendation opens, an unreadable one does not', () => {
    const first = { key: 'smartGoal', entries: [{ title: 'My goal' }] };
    const record = { title: 'Breathe', objectID: 'o1', type: 'exercises' };
    show({
      reflection: [item('reflection', { date: at(20), reflections: [first, { key: 'other', entries: [] }] })],
      blendedCareRecommendation: [
        item('blendedCareRecommendation', { createdAt: 5, blendedCareRecommendation: {} }),
        item('blendedCareRecommendation', { createdAt: 6, blendedCareRecommendation: record }),
      ],
    });
    fireEvent.press(screen.getByText('My goal'));
    // Only the first of the item's two records is passed on, with the item's date turned into a
    // Date and the source taken from the mocked enum.
    expect(mockOpenReflection).toHaveBeenCalledWith(first, new Date(at(20)), 'me');
    const [unreadable, read] = screen.getAllByTestId('history-recommendation-row');
    fireEvent.press(unreadable);
    // Checked before the second press, since the readable row calls the same mock.
    expect(mockOpenRecommendation).not.toHaveBeenCalled();
    fireEvent.press(read);
    expect(mockOpenRecommendation).toHaveBeenCalledWith(record);
  });

  // getByTestId throws when it finds more than one match, so the lookup itself shows that the
  // missing unit left no row behind.
  it('a unit no longer in the catalogue has no row; a kept one opens from the history', () => {
    show({
      content: [
        item('content', { contentId: 'gone-en', date: at(9) }),
        item('content', { contentId: 'kept-en', date: at(10) }),
      ],
    });
    fireEvent.press(screen.getByTestId('history-content-row'));
    expect(mockOpen).toHaveBeenCalledWith('kept-en', { screen: 'History', showOverviewCards: false });
  });

  // Both rows are drawn with their titles; only the press differs. The refused route is pressed
  // first, while the navigation mock still has no calls.
  it('a screen row opens only a user-facing route', () => {
    show({
      screen: [
        item('screen', { screenName: 'Toolkit', screenTitle: 'Your toolkit', date: at(9) }),
        item('screen', { screenName: 'VerifyEThreePIN', screenTitle: 'Planted', date: at(8) }),
      ],
    });
    fireEvent.press(screen.getByText('Planted'));
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Your toolkit'));
    expect(mockNavigate).toHaveBeenCalledWith('Toolkit');
    // The guard accepts any value, so it is tried with a missing name, a number and two names it
    // must refuse. "some" being false means that each of the four was refused.
    expect([undefined, 42, 'StripePaymentScreen', 'Main'].some(isUserFacingRoute)).toBe(false);
  });
});

describe('practiceRows', () => {
  // Merging goes by clock minute and unit, not by a sliding 60 seconds. The starts of "a" at
  // 9:00:05 and 9:00:50 share a minute, and the later one stays; 9:01:10 is only 20 seconds
  // further on but falls in the next minute, so it gets its own row. Unit "b" at 9:00:20 shares
  // the minute but not the id, so it stays too.
  it('shows two starts of a unit within one minute once, in two minutes twice, newest first', () => {
    const rows = practiceRows({
      contentActivityHistoryItems: [
        item('content', { contentId: 'a', date: at(9, 0, 5) }),
        item('content', { contentId: 'a', date: at(9, 0, 50) }),
        item('content', { contentId: 'a', date: at(9, 1, 10) }),
        item('content', { contentId: 'b', date: at(9, 0, 20) }),
      ],
      screenActivityItems: [item('screen', { date: at(12) })],
    });
    // Rows are reduced to kind, id and time for the comparison; the screen item has no contentId,
    // so it is compared as an empty text.
    expect(rows.map((row) => [row.activityType, row.contentId ?? '', row.date])).toEqual([
      ['screen', '', at(12)],
      ['content', 'a', at(9, 1, 10)],
      ['content', 'a', at(9, 0, 50)],
      ['content', 'b', at(9, 0, 20)],
    ]);
  });
});
