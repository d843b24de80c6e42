import AsyncStorage from '@react-native-async-storage/async-storage';
import { useSyncExternalStore } from 'react';

import { reportError } from '@/analytics/crashReporting';

export const PREFERENCE_STORAGE_KEY = '@user_preferences';

export type TimeFormat = '24h' | 'am/pm';

export interface Preferences {
  timeFormat: TimeFormat;
}

export interface GlobalStoreState {
  calendarAvailable: boolean;
  preferences: Preferences;
  setCalendarAvailable: (available: boolean) => void;
  setPreferences: (preferences: Partial<Preferences>) => Promise<void>;
}

const DEFAULT_PREFERENCES: Preferences = { timeFormat: '24h' };

const listeners = new Set<() => void>();

let state: GlobalStoreState;

function publish(next: Partial<GlobalStoreState>): void {
  state = { ...state, ...next };
  for (const listener of listeners) listener();
}

state = {
  calendarAvailable: false,
  preferences: DEFAULT_PREFERENCES,
  setCalendarAvailable(available) {
    publish({ calendarAvailable: available });
  },
  async setPreferences(preferences) {
    const merged = { ...state.preferences, ...preferences };
    publish({ preferences: merged });
    try {
      await AsyncStorage.setItem(PREFERENCE_STORAGE_KEY, JSON.stringify(merged));
    } catch (error) {
      // The merged value stays in memory for this run.
      reportError(error, 'Could not save preferences');
    }
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getGlobalStore(): GlobalStoreState {
  return state;
}

/** The display preferences, apart from the state store; callers refresh when it changes. */
export function useGlobalStore(): GlobalStoreState {
  return useSyncExternalStore(subscribe, getGlobalStore, getGlobalStore);
}

/** Reads the stored preferences at start and merges them in; bad or missing data keeps the defaults. */
export async function restorePreferences(): Promise<void> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(PREFERENCE_STORAGE_KEY);
  } catch (error) {
    reportError(error, 'Could not read preferences');
    return;
  }
  if (!stored) return;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch (error) {
    reportError(error, 'Stored preferences are not valid JSON');
    return;
  }
  if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
    await state.setPreferences(parsed as Partial<Preferences>);
  }
}

/** Test helper: back to the defaults of a new run. */
export function resetGlobalStoreForTests(): void {
  publish({ calendarAvailable: false, preferences: DEFAULT_PREFERENCES });
}
