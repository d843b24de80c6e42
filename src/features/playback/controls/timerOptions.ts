/*
 * Holds the sleep timer's menu and remembers the last choice in AsyncStorage under one key. Saving
 * writes the id and title as JSON; reading parses that text, checks its shape and falls back to
 * the default, so a reader gets an option even when storage fails. Saving has no such fallback:
 * its rejection reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { SleepMeditationTimerOptionsIDs, type TimerOption } from '../sound/types';

/** The timer menu's options in order; titles are translation keys (the first two are shown as written). */
export const SLEEP_MEDITATION_TIMER_OPTIONS: readonly TimerOption[] = [
  { id: SleepMeditationTimerOptionsIDs.fifteenMinutes, title: '15 min' },
  { id: SleepMeditationTimerOptionsIDs.thirtyMinutes, title: '30 min' },
  { id: SleepMeditationTimerOptionsIDs.oneHour, title: 'oneHour' },
  { id: SleepMeditationTimerOptionsIDs.oneHourThirtyMinutes, title: 'oneHourThirtyMinutes' },
  { id: SleepMeditationTimerOptionsIDs.loop, title: 'loop' },
  { id: SleepMeditationTimerOptionsIDs.endOfTrack, title: 'endOfTrack' },
];

export const DEFAULT_TIMER_OPTION: TimerOption = { id: SleepMeditationTimerOptionsIDs.endOfTrack, title: 'endOfTrack' };

/**
 * Only the types of the two fields are checked, so an id that is not in the menu passes too.
 */
const isTimerOption = (value: unknown): value is TimerOption =>
  !!value &&
  typeof value === 'object' &&
  typeof (value as TimerOption).id === 'string' &&
  typeof (value as TimerOption).title === 'string';

/** The timer the listener chose last, for every meditation; the default when none or unreadable. */
export async function getStoredTimerOption(): Promise<TimerOption> {
  try {
    const stored = await AsyncStorage.getItem(STORAGE_KEYS.SLEEP_MEDITATION_TIMER);
    const parsed: unknown = stored ? JSON.parse(stored) : null;
    return isTimerOption(parsed) ? { id: parsed.id, title: parsed.title } : DEFAULT_TIMER_OPTION;
  } catch {
    // Reached when the read rejects or the stored text is not valid JSON.
    return DEFAULT_TIMER_OPTION;
  }
}

export async function saveTimerOption(option: TimerOption): Promise<void> {
  await AsyncStorage.setItem(
    STORAGE_KEYS.SLEEP_MEDITATION_TIMER,
    JSON.stringify({ id: option.id, title: option.title }),
  );
}
