import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { setEdit } from '@/features/reflections';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import { useAIBotFunctions } from './useAIBotFunctions';

jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn(), reportMessage: jest.fn() }));
jest.mock('@/analytics/AnalyticsProvider', () => ({
  useMixpanel: () => ({ recordEvent: jest.fn(async () => undefined), setPeople: jest.fn() }),
}));
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outer
 * variables whose names begin with "mock", so the prefix has to stay.
 */
const mockSaveActivity = jest.fn();
jest.mock('@/features/mood', () => ({ useSaveActivityHistory: () => ({ saveActivityHistory: mockSaveActivity }) }));
jest.mock('@/notifications', () => ({ useNotifications: () => ({ queueNotification: jest.fn() }) }));
jest.mock('@/i18n/useGetLocale', () => ({ useGetLocale: () => 'en' }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), goBack: jest.fn() }),
}));

/**
 * This encrypt wraps the words but keeps them readable, so the text assertion holds whether or not
 * the save encrypts the entry.
 */
const kit = { encrypt: async (v: unknown) => `enc(${String(v)})`, isAvailable: true } as unknown as EThreeContextValue;

describe('a journal entry from the assistant', () => {
  it('is saved through the journal as a "situations" reflection with the text, and counts the day', async () => {
    // The journal's state as far as its save reads it: the staged entries, and what it was given to keep.
    type Kept = { prevState: unknown[]; reflections: Record<string, unknown>; kept: unknown[] };
    const reflections = (
      state: Kept = { prevState: [], reflections: {}, kept: [] },
      action: { type: string; payload?: { entries?: unknown[] } },
    ): Kept => {
      // The staging action is matched first and returns, so it never lands in kept. What kept
      // holds therefore comes from the save itself, not from the staging.
      if (setEdit.match(action)) return { ...state, prevState: action.payload.entries };
      if (action.type.startsWith('reflections/')) return { ...state, kept: [...state.kept, action] };
      return state;
    };
    // Without backup the journal keeps the reflection on the device.
    const store = configureStore({
      reducer: combineReducers({ settings, user, reflections }),
      preloadedState: { user: { ...user(undefined, { type: 'init' }), saveBackup: false } },
    });
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>
        <EThreeContext.Provider value={kit}>{children}</EThreeContext.Provider>
      </Provider>
    );
    const { result } = renderHook(() => useAIBotFunctions(), { wrapper });
    await act(async () => {
      result.current.handleAIBotFunctions(
        { message: 'Noted.', add_to_journal: { text: 'I felt calmer after the walk.' } },
        jest.fn(),
        undefined,
        'halvo_realtime',
      );
      // The handler returns nothing and does not wait for the save, so a zero timer lets the
      // pending promises settle before the store is read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const kept = JSON.stringify(store.getState().reflections.kept);
    expect(kept).toContain('"key":"situations"');
    expect(kept).toContain('I felt calmer after the walk.');
    // The handler has no call of its own to saveActivityHistory, so this call has to come from the
    // journal's save.
    expect(mockSaveActivity).toHaveBeenCalledWith(expect.objectContaining({ activityType: 'reflection' }));
  });
});
