import { combineReducers, configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import settings from '@/state/slices/settingsSlice';
import translations from '@/state/slices/translationsSlice';
import user from '@/state/slices/userSlice';

/** A store with just the slices the localisation hooks read, for their tests. */
const reducer = combineReducers({ user, settings, translations });

export type TestState = ReturnType<typeof reducer>;

export interface TestStateOverrides {
  locale?: string | null;
  translationsVersion?: number;
  translations?: Record<string, Record<string, unknown>>;
}

export function createTestStore({
  locale = null,
  translationsVersion = 0,
  translations: content = {},
}: TestStateOverrides = {}) {
  const initial = reducer(undefined, { type: '@@init' });
  return configureStore({
    reducer,
    preloadedState: {
      ...initial,
      user: { ...initial.user, locale },
      settings: { ...initial.settings, contentVersions: { ...initial.settings.contentVersions, translationsVersion } },
      translations: { content },
    },
    middleware: (getDefault) => getDefault({ serializableCheck: false, immutableCheck: false }),
  });
}

export type TestStore = ReturnType<typeof createTestStore>;

export function storeWrapper(store: TestStore) {
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
}
