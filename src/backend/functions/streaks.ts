/*
 * Reads and updates the user's streak through `call`, resolving with the whole callable result.
 */
import { call } from './call';

/** Callables of the user's activity streak. */

export interface UserStreakResult {
  showReactivateStreakPopup: boolean;
  currentActiveStreak: unknown;
  history: unknown[];
  nextStreakTarget: { daysUntil: number; date: unknown };
}

/**
 * Names no data, so `call` invokes the function without an argument; the `userStreaks-` prefix is
 * part of the server's name.
 */
export const getUserStreak = () => call<undefined, UserStreakResult>('userStreaks-getUserStreak');

export const addToUserStreak = (args: { reactivatePrevStreak?: boolean }) =>
  call<typeof args, { nextStreakTargetMet?: boolean }>('userStreaks-addToUserStreak', args);

export const resetReactivateStreakPopup = () => call<undefined, unknown>('userStreaks-resetReactivateStreakPopup');
