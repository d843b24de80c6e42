/*
 * Renders the check-in result on a real store and theme, with session, network, analytics and
 * navigation replaced by mocks, and checks what is recommended after five low moods. `show`
 * preloads the moods and turns counselling on or off through the user's invitation code, while the
 * AI recommendations flag is reported as disabled. The tests then find the drawn cards by test id,
 * and the second one also presses a card to check the analytics event and the navigation action.
 */
import { configureStore } from '@reduxjs/toolkit';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { FeatureFlagContext } from '@/analytics/FeatureFlagsWrapper';
import { CustomThemeProvider } from '@/design/theme';
import { i18n } from '@/i18n/i18n';
import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import { CheckInServicesContext, type CheckInServices, type CheckInUnit } from '../checkIn/CheckInServices';
import { AI_RECOMMENDATIONS_FLAG } from '../hooks/useIsAIRecommendationEnabled';
import moods, { MoodsInitialState } from '../state/moodsSlice';
import type { MoodEntry } from '../types';
import { MoodCheckInResult } from './MoodCheckInResult';

// Jest's Babel plugin lifts these `jest.mock` calls above the imports, so the component under test
// already loads with the replacements.
jest.mock('@/backend/auth/session', () => ({ currentUid: () => 'alex' }));
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => 'reachable' }));
/**
 * The `mock` prefix is what allows a lifted factory to refer to this variable. It is read only
 * when useMixpanel runs during a render, by which time it has been assigned.
 */
const mockRecordEvent = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({ useMixpanel: () => ({ recordEvent: mockRecordEvent }) }));
const mockDispatch = jest.fn();
// Only useNavigation is replaced and the rest of the module stays real, so a press ends in
// `mockDispatch` and no navigation container is needed.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * Entry 0 lies 1 hour back, entry 1 lies 25 hours back and entry 4 lies 97 hours back, so
 * neighbours are exactly 24 hours apart. Emotion "6" occurs three times and "0" twice.
 */
const HOUR = 60 * 60 * 1000;
/** Five low check-ins, newest first, one a day; Fear ("6") the most frequent emotion. */
const FIVE_LOW: MoodEntry[] = ['2', '1', '2', '1', '2'].map((mood, index) => ({
  id: `m${index}`,
  mood,
  date: new Date(Date.now() - (index * 24 + 1) * HOUR).toISOString(),
  emotions: index < 3 ? ['6'] : ['0'],
  factors: ['3'],
  wellbeing: {},
}));

/**
 * The id has the suffix "-en", while the card is expected under plain "T_PMR". The lookup below
 * answers only to the full id, so finding this title on the card shows that the suffix was
 * supplied on the way.
 */
const PMR: CheckInUnit = {
  id: 'T_PMR-en',
  title: 'Progressive muscle relaxation',
  description: 'Tense and release, one muscle group at a time.',
  getTheme: { emotion: 'leaf' },
  // The same false is expected again as `showOverviewCards` in the navigation params.
  shouldShowOverviewCards: () => false,
};
const services: CheckInServices = {
  getContentById: (id) => (id === PMR.id ? PMR : undefined),
  // Prints the reason it is given, which lets a test read what the result passed to the card.
  RecommendedCounsellor: ({ reason }) => <Text testID="counsellor-card">{`counsellor for "${reason}"`}</Text>,
};
const switchedOn = { enableChat: true, usersEnabled: [], versionsEnabled: [] };

/**
 * Builds a new store on each call, so no state passes from one test to the next. `counselling`
 * decides only whether the invitation code carries a `chat` entry.
 */
function show(list: MoodEntry[], counselling: boolean) {
  const store = configureStore({
    reducer: { moods, settings, user },
    preloadedState: {
      moods: { ...MoodsInitialState, list },
      settings: SettingsInitialState,
      user: {
        ...InitialUserState,
        invitationCode: (counselling ? { code: 'ORG', chat: switchedOn } : { code: 'ORG' }) as never,
      },
    },
  });
  render(
    <Provider store={store}>
      <FeatureFlagContext.Provider
        value={{ isFeatureDisabled: (name: string) => name === AI_RECOMMENDATIONS_FLAG } as never}
      >
        <CheckInServicesContext.Provider value={services}>
          <CustomThemeProvider>
            <MoodCheckInResult />
          </CustomThemeProvider>
        </CheckInServicesContext.Provider>
      </FeatureFlagContext.Provider>
    </Provider>,
  );
}

/**
 * Lists the test ids in drawing order. The prefix "recommendation-" also matches the
 * "recommendation-picture" ids, which is why the second test filters those out before comparing.
 */
const cards = () => screen.queryAllByTestId(/^(recommendation-|counsellor-card)/).map((node) => node.props.testID);

// Forgets the recorded calls but keeps the mock implementations.
beforeEach(() => jest.clearAllMocks());

describe('the check-in result after five low moods in a row', () => {
  it('with counselling on, draws the recommended counsellor and nothing else', () => {
    show(FIVE_LOW, true);
    expect(screen.getByText(i18n.t('negativeMoodFifthText'))).toBeTruthy();
    expect(cards()).toEqual(['counsellor-card']);
    expect(screen.getByText('counsellor for ""')).toBeTruthy();
  });

  it('with counselling off, draws the exercise of the most frequent emotion with its illustration, and opens it', () => {
    show(FIVE_LOW, false);
    expect(screen.getByText(i18n.t('negativeMoodFourthText'))).toBeTruthy();
    expect(cards().filter((id) => !id.startsWith('recommendation-picture'))).toEqual(['recommendation-T_PMR']);
    const card = within(screen.getByTestId('recommendation-T_PMR'));
    expect(card.getByText(PMR.title)).toBeTruthy();
    expect(card.getByText(PMR.description)).toBeTruthy();
    // The unit's own picture, drawn from its theme.
    expect(within(screen.getByTestId('recommendation-picture-T_PMR')).getByTestId('emotion-leaf')).toBeTruthy();

    fireEvent.press(screen.getByTestId('recommendation-T_PMR'));
    expect(mockRecordEvent).toHaveBeenCalledWith('mood_tracker_ai_recommendation_started', {
      recommendationId: 'T_PMR',
    });
    // Only the payload is compared, not the type of the action. The screen receives the full id
    // "T_PMR-en", whereas the analytics event above carries the plain one.
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: {
          name: 'ContentScreen',
          params: { contentId: 'T_PMR-en', screen: 'Check-in', showOverviewCards: false },
        },
      }),
    );
  });
});
