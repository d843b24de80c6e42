/*
 * Wraps the streak calls of the backend and turns their loosely typed answers into fixed shapes
 * with defaults. Nothing is cached or caught here, so a failed call rejects to the caller. The
 * change listener passes no streak data to its callback, which has to read the streak again
 * itself.
 */
import {
  addToUserStreak as callAddToUserStreak,
  getUserStreak as callGetUserStreak,
  resetReactivateStreakPopup as callResetReactivateStreakPopup,
} from '@/backend/functions/streaks';
import { listenUserStreakChanges } from '@/backend/repo/userStreaks';
import type { UserStreakRecord } from './streakDays';

export interface UserStreakRead {
  currentActiveStreak?: number;
  history: UserStreakRecord[];
  showReactivateStreakPopup: boolean;
}

/** The server's streak: the app reports activity and reads what the server counted. */
export const UserStreakService = {
  // A count of 0 stays 0, while a missing or non-numeric one becomes undefined, so callers can
  // tell "no streak" from "not known".
  async getUserStreak(): Promise<UserStreakRead> {
    const { data } = await callGetUserStreak();
    const current = data?.currentActiveStreak;
    return {
      currentActiveStreak: typeof current === 'number' ? current : undefined,
      history: Array.isArray(data?.history) ? (data.history as UserStreakRecord[]) : [],
      showReactivateStreakPopup: data?.showReactivateStreakPopup === true,
    };
  },

  // The flag is sent only when true; false and undefined both send an empty object.
  async addToUserStreak(reactivatePrevStreak?: boolean): Promise<{ nextStreakTargetMet: boolean }> {
    const { data } = await callAddToUserStreak(reactivatePrevStreak ? { reactivatePrevStreak: true } : {});
    return { nextStreakTargetMet: data?.nextStreakTargetMet === true };
  },

  async resetReactivateStreakPopup(): Promise<void> {
    await callResetReactivateStreakPopup();
  },

  // The fallback gives callers a function to call on cleanup even when no listener was set up.
  onUserStreakChange(callback: () => void): () => void {
    return listenUserStreakChanges(callback) ?? (() => undefined);
  },
};
