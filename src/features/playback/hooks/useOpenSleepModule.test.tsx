/*
 * Runs useOpenSleepModule against a real Redux store holding the user and sleepMeditation slices,
 * with useNavigation replaced by a mock. Each test seeds the store through setup, calls open, and
 * then looks at the route passed to mockNavigate, at the sleepMeditation state left in the store,
 * or at both. The mock is shared by the whole file, so its calls are cleared before each test.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { signedOut } from '@/state/accountEvents';
import user, { InitialUserState } from '@/state/slices/userSlice';
import sleepMeditation, { SleepMeditationInitialState, type SleepMeditationState } from '../state/sleepMeditationSlice';
import { useOpenSleepModule } from './useOpenSleepModule';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Jest lifts the mock above the imports, where mockNavigate has no value yet; this works because
  // the variable is read only when useNavigation is called.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

function setup(sleep: Partial<SleepMeditationState>, locale: string | null = 'en') {
  const store = configureStore({
    reducer: { user, sleepMeditation },
    preloadedState: {
      user: { ...InitialUserState, locale },
      sleepMeditation: { ...SleepMeditationInitialState, ...sleep },
    },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  const { result } = renderHook(() => useOpenSleepModule(), { wrapper });
  // result.current is read at each call, so a second open runs the callback of the latest render,
  // which already knows the flag the first one set.
  return { store, open: () => act(() => result.current()) };
}

beforeEach(() => mockNavigate.mockClear());

describe('opening the sleep section', () => {
  it.each([
    ['en', 'p-sleep-en'],
    ['de', 'p-sleep-de'],
    [null, 'p-sleep-en'],
  ])('a user of locale %s opens %s', (locale, parentModuleId) => {
    setup({}, locale).open();
    expect(mockNavigate).toHaveBeenCalledWith('LibraryParentModule', { parentModuleId });
  });

  it('marks a listener who finished the onboarding as repeating, once', () => {
    const { store, open } = setup({ hasCompletedOnboarding: true });
    const actions: string[] = [];
    // Redux calls a subscriber after a dispatch whether or not the state changed, so the length of
    // this array counts dispatches.
    store.subscribe(() => actions.push(JSON.stringify(store.getState().sleepMeditation.isRepeatingSleepMeditation)));
    open();
    open();
    expect(store.getState().sleepMeditation.isRepeatingSleepMeditation).toBe(true);
    // The first opening changes the flag; the second dispatches nothing.
    expect(actions).toEqual(['true']);
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('only navigates while the onboarding is not completed', () => {
    const { store, open } = setup({ hasCompletedOnboarding: false });
    open();
    expect(store.getState().sleepMeditation.isRepeatingSleepMeditation).toBe(false);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });

  it('signing out returns the slice to its first values', () => {
    const { store, open } = setup({
      hasCompletedOnboarding: true,
      bedtimeReminder: { enabled: true, reminderId: 'n-1', reminderHour: 21, reminderMinute: 15 },
    });
    open();
    act(() => {
      store.dispatch(signedOut());
    });
    expect(store.getState().sleepMeditation).toEqual(SleepMeditationInitialState);
  });
});
