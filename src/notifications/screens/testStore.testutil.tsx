import { combineReducers, configureStore } from '@reduxjs/toolkit';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomThemeProvider } from '@/design/theme';

import '@/i18n/i18n';

import settings, { SettingsInitialState } from '@/state/slices/settingsSlice';
import user, { InitialUserState } from '@/state/slices/userSlice';
import type { NotificationStateView } from '../types';

type SleepReminders = NonNullable<NotificationStateView['sleepMeditation']>;

/** The sleep reminders as the scheduling reads them; nothing in these tests changes them. */
export function sleepRemindersReducer(state: SleepReminders = { bedtimeReminder: null, napReminder: null }) {
  return state;
}

const rootReducer = combineReducers({ user, settings, sleepMeditation: sleepRemindersReducer });
type TestState = ReturnType<typeof rootReducer>;

/** A store with the slices the notification screens read. */
export function makeNotificationStore(
  options: { user?: Record<string, unknown>; catalogue?: Record<string, unknown>; theme?: 'light' | 'dark' } = {},
) {
  return configureStore({
    reducer: rootReducer,
    preloadedState: {
      user: { ...InitialUserState, locale: 'en', fullname: 'Ada', ...(options.user ?? {}) },
      settings: {
        ...SettingsInitialState,
        theme: options.theme ?? 'light',
        notifications: { en: options.catalogue ?? {} },
      },
      sleepMeditation: { bedtimeReminder: null, napReminder: null },
    } as unknown as TestState,
  });
}

export type NotificationTestStore = ReturnType<typeof makeNotificationStore>;

export function withStore(store: NotificationTestStore) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return (
      <Provider store={store}>
        <CustomThemeProvider>{children}</CustomThemeProvider>
      </Provider>
    );
  };
}
