/*
 * Runs the completion hook inside a real store and the real streak provider, with the backend
 * calls, analytics, profile saving and navigation mocked. `complete` prepares the store and the
 * hook, and the `run` it returns finishes one questionnaire. The tests then compare what reached
 * the backend with what the store holds, since the streak, its pop-up and the kept result depend
 * on different conditions.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import '@/i18n/i18n';

import { FeatureFlagContext } from '@/analytics/FeatureFlagsWrapper';
import { addToUserStreak } from '@/backend/functions/streaks';
import { UserStreakProvider } from '@/features/mood';
import settings from '@/state/slices/settingsSlice';
import user, { setStreakTurnedOff } from '@/state/slices/userSlice';
import assessments from '../state/assessmentsSlice';
import type { SurveyResult } from '../types';
import { useSurveyCompletion } from './useSurveyCompletion';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
// The callables are the edge; the streak provider above them is the real one.
jest.mock('@/backend/functions/streaks', () => ({
  getUserStreak: jest.fn(async () => ({ data: { history: [] } })),
  addToUserStreak: jest.fn(async () => ({ data: { nextStreakTargetMet: true } })),
  resetReactivateStreakPopup: jest.fn(),
}));
jest.mock('@/backend/repo/userStreaks', () => ({ listenUserStreakChanges: () => () => undefined }));
const mockRecordEvent = jest.fn();
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: mockRecordEvent, setPeople: jest.fn() }),
}));
/**
 * It has to return a promise, because the hook calls `.catch` on the result; a bare `jest.fn()`
 * would throw there. Clearing the mocks between tests keeps this implementation.
 */
const mockSaveProfile = jest.fn(async () => undefined);
jest.mock('@/features/account', () => ({ useSaveProfile: () => mockSaveProfile }));
jest.mock('@/notifications', () => ({ useNotificationEvents: () => ({ emitNotificationEvent: jest.fn() }) }));
// The questionnaire ends on the results screen; the user is then back on the bare tab bar.
jest.mock('@/navigation/navigationRef', () => ({
  navigationRef: {
    isReady: () => true,
    getRootState: () => ({ routes: [{ name: 'Main' }] }),
    addListener: () => () => {},
  },
}));

const add = addToUserStreak as jest.Mock;

function complete(concerning: boolean, streakTurnedOff = false) {
  const store = configureStore({
    // The streak provider reads the longest streak the mood feature keeps.
    reducer: { user, settings, assessments, streak: (state = { longestStreak: 0 }) => state },
  });
  // Dispatched before the first render, so the streak provider never sees the switch in its other
  // position.
  if (streakTurnedOff) store.dispatch(setStreakTurnedOff(true));
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <FeatureFlagContext.Provider value={{ isFeatureDisabled: () => false } as never}>
        <UserStreakProvider>{children}</UserStreakProvider>
      </FeatureFlagContext.Provider>
    </Provider>
  );
  const { result } = renderHook(() => useSurveyCompletion(), { wrapper });
  const survey: SurveyResult = {
    score: 13,
    surveyName: 'wellbeing',
    date: '2024-05-06T09:00:00.000Z',
    language: 'en',
    courseId: '',
    result: 'moderate',
    level: 1,
  };
  // The hook returns nothing to wait for, as it leaves its promises running. The async `act` lets
  // them settle and applies their state updates before the assertions.
  return { store, run: () => act(async () => result.current(survey, 'survey', concerning)) };
}

beforeEach(() => jest.clearAllMocks());

describe('completing a questionnaire', () => {
  // The last column is the expected pop-up flag. The mocked backend reports a met target in both
  // rows, so `concerning` is the only difference that can change it.
  it.each([
    ['a good result raises the streak pop-up', false, true],
    ['a concerning result counts for the streak without the pop-up', true, false],
  ])('%s', async (_case, concerning, popup) => {
    const { store, run } = complete(concerning);
    await run();
    expect(add).toHaveBeenCalledTimes(1);
    expect(store.getState().settings.showIncreasedStreakPopup).toBe(popup);
    expect(store.getState().assessments.surveys).toHaveLength(1);
    expect(mockSaveProfile).toHaveBeenCalledTimes(1);
  });

  it("leaves the streak alone while the user's switch is off, and still keeps the result", async () => {
    const { store, run } = complete(false, true);
    await run();
    // The hook itself calls the streak context without looking at the switch, so this shows that
    // the provider holds the call back.
    expect(add).not.toHaveBeenCalled();
    expect(store.getState().assessments.surveys).toHaveLength(1);
  });
});
