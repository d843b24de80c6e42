import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import type { NavigationState } from './slices/navigationSlice';
import type { SettingsState } from './slices/settingsSlice';
import type { TranslationsState } from './slices/translationsSlice';
import type { UserState } from './slices/userTypes';

/**
 * The store's state. The frame's own slices are listed here; every feature adds its slices to this
 * interface from its slice file (`declare module '@/state/rootState'`), so the store never imports a
 * feature and still knows every slice's type.
 */
export interface RootState {
  user: UserState;
  settings: SettingsState;
  translations: TranslationsState;
  navigation: NavigationState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
