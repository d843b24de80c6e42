/*
 * Keeps the signed-in user's streak in a React context and decides when to read it again. Change
 * events from UserStreakService and the app's return to the foreground lead to `refresh`, which
 * reads the streak, raises the stored longest streak when it is beaten, updates analytics and
 * builds the day strip. `addToUserStreak` only writes: the new count reaches consumers through a
 * later refresh. Pop-ups from both paths share one ref and go to the store once the root stack
 * shows the bare tab bar. Mounting alone reads nothing.
 */
import React, { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, AppState } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { reportError } from '@/analytics/crashReporting';
import { useFeatureFlags } from '@/analytics/FeatureFlagsWrapper';
import { useFormatDateTime } from '@/i18n/useFormatDateTime';
import { navigationRef } from '@/navigation/navigationRef';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { setShowStreaksModal } from '@/state/slices/settingsSlice';
import { setLongestStreak } from '../state/streakSlice';
import { buildHistoryDates, todayAndYesterday, type StreakHistoryEntry } from '../streak/streakDays';
import { useLocalDay } from '../streak/useLocalDay';
import { UserStreakService } from '../streak/userStreakService';

export const USER_STREAK_FEATURE = 'user_streak_system';

/**
 * The object is itself the payload sent to `setShowStreaksModal`, so each variant carries exactly
 * one flag.
 */
type PendingPopup = { showIncreasedStreakPopup: true } | { showReactivateStreakPopup: true };

export interface UserStreakContextValue {
  /**
   * The three streak values are undefined until the first successful read, and afterwards keep the
   * last read when a later one fails.
   */
  currentActiveStreak?: number;
  historyDates?: StreakHistoryEntry[];
  todaysEntryIndex?: number;
  /**
   * Resolves without doing anything while the feature flag or the user's setting turns streaks
   * off. Rejects when the service call fails, so callers have to handle that.
   */
  addToUserStreak: (suppressPopup?: boolean, reactivatePrevStreak?: boolean) => Promise<void>;
  isUserStreakBannerOpen: boolean;
  toggleUserStreakBannerOpen: () => void;
  bannerFadeAnim: Animated.Value;
  bannerTransformYAnim: Animated.Value;
  /** Opacity of the banner's pointer under the header icon. */
  buttonFadeAnim: Animated.Value;
  buttonTransformYAnim: Animated.Value;
}

const START_OPACITY = 0;
const START_OFFSET = 50;
/**
 * Length of one phase. Opening runs two in a row, so the whole entrance takes 1000 ms.
 */
const PHASE_MS = 500;

// Outside the provider nothing is counted or shown: additions and toggling do nothing.
const inert: UserStreakContextValue = {
  addToUserStreak: async () => undefined,
  isUserStreakBannerOpen: false,
  toggleUserStreakBannerOpen: () => undefined,
  bannerFadeAnim: new Animated.Value(START_OPACITY),
  bannerTransformYAnim: new Animated.Value(START_OFFSET),
  buttonFadeAnim: new Animated.Value(START_OPACITY),
  buttonTransformYAnim: new Animated.Value(START_OFFSET),
};

export const UserStreakContext = createContext<UserStreakContextValue>(inert);

/** True while the root stack shows just the tab bar, with nothing opened above it. */
function onBareTabBar(): boolean {
  // An unready navigator counts as "not bare", so a pop-up stays pending until a later navigation
  // event tries again.
  if (!navigationRef.isReady()) return false;
  const routes = navigationRef.getRootState()?.routes ?? [];
  // [Main] gives true, [Main, other] and [] give false. The length test comes first, so
  // `routes[0]` is never read from an empty list.
  return routes.length === 1 && routes[0].name === 'Main';
}

function useBannerAnimation(open: boolean) {
  // The lazy initialiser creates the values once. The same object on each render keeps the effect
  // below and the context value from changing without need.
  const [values] = useState(() => ({
    bannerFadeAnim: new Animated.Value(START_OPACITY),
    bannerTransformYAnim: new Animated.Value(START_OFFSET),
    buttonFadeAnim: new Animated.Value(START_OPACITY),
    buttonTransformYAnim: new Animated.Value(START_OFFSET),
  }));
  useEffect(() => {
    const all = [
      values.bannerFadeAnim,
      values.bannerTransformYAnim,
      values.buttonFadeAnim,
      values.buttonTransformYAnim,
    ];
    const reset = () => {
      values.bannerFadeAnim.setValue(START_OPACITY);
      values.bannerTransformYAnim.setValue(START_OFFSET);
      values.buttonFadeAnim.setValue(START_OPACITY);
      values.buttonTransformYAnim.setValue(START_OFFSET);
    };
    // Closing is not animated: running animations stop first, then the values jump back, so no
    // late frame can overwrite the reset.
    if (!open) {
      all.forEach((value) => value.stopAnimation());
      reset();
      return undefined;
    }
    // Each opening plays from the start values, whatever the previous run left behind.
    reset();
    const to = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: PHASE_MS, useNativeDriver: false });
    // The banner fades and slides in for the first 500 ms; its pointer follows in the next 500 ms.
    const sequence = Animated.sequence([
      Animated.parallel([to(values.bannerFadeAnim, 1), to(values.bannerTransformYAnim, 0)]),
      Animated.parallel([to(values.buttonFadeAnim, 1), to(values.buttonTransformYAnim, 0)]),
    ]);
    sequence.start();
    // Runs on closing or unmounting, also halfway, so the second phase does not start for a closed
    // banner.
    return () => sequence.stop();
  }, [open, values]);
  return values;
}

/** The server-counted streak of the signed-in user: reads, additions, the strip and the pop-ups. */
export function UserStreakProvider({ children }: { children: React.ReactNode }): React.ReactElement {
  const dispatch = useAppDispatch();
  const longestStreak = useAppSelector((state) => state.streak.longestStreak);
  const isStreakTurnedOff = useAppSelector((state) => state.user.isStreakTurnedOff);
  const { isFeatureDisabled } = useFeatureFlags();
  const flagDisabled = isFeatureDisabled(USER_STREAK_FEATURE);
  const { setPeople } = useMixpanel();
  const { formatDateTime } = useFormatDateTime();
  // "Today" and "yesterday" move on when the local day changes, also while the app stays open.
  const localDay = useLocalDay();

  // Set as a whole after a successful read, so the count and the strip come from the same answer.
  const [streak, setStreak] = useState<{
    currentActiveStreak?: number;
    historyDates: StreakHistoryEntry[];
    todaysEntryIndex?: number;
  }>();
  const [isUserStreakBannerOpen, setBannerOpen] = useState(false);
  const animations = useBannerAnimation(isUserStreakBannerOpen);

  // A pending pop-up (at most one, the newest) waits until the root stack holds just the tab bar.
  const pending = useRef<PendingPopup | null>(null);
  const raisePending = useCallback(() => {
    // Returning here leaves the ref filled; the navigation listener below retries on the next
    // state change.
    if (!pending.current || !onBareTabBar()) return;
    dispatch(setShowStreaksModal(pending.current));
    // Cleared once handed over, otherwise each later return to the tab bar would show the same
    // pop-up again.
    pending.current = null;
  }, [dispatch]);
  const setPending = useCallback(
    (popup: PendingPopup) => {
      // Replaces an older pop-up that is still waiting, then tries to show the new one at once.
      pending.current = popup;
      raisePending();
    },
    [raisePending],
  );
  // Any navigation closes the banner and may uncover the bare tab bar.
  useEffect(
    () =>
      navigationRef.addListener('state', () => {
        setBannerOpen(false);
        raisePending();
      }),
    [raisePending],
  );

  // Reads the streak and spreads the result to the pop-up, the store, analytics and local state.
  // Failures are reported and not rethrown, which lets callers start it with `void`.
  const refresh = useCallback(async () => {
    if (isStreakTurnedOff) return;
    try {
      const read = await UserStreakService.getUserStreak();
      if (read.showReactivateStreakPopup) setPending({ showReactivateStreakPopup: true });
      const current = read.currentActiveStreak ?? 0;
      // `longestStreak` is also an input of this callback, so a new record causes one more read.
      // With 6 stored and 7 read, 7 is dispatched; once the store holds 7, the repeated run finds
      // 7 > 7 false and settles.
      if (current > longestStreak) dispatch(setLongestStreak(current));
      // `longestStreak` is still the value from the render, before the dispatch above. The maximum
      // makes analytics get 7, not 6, in that case.
      setPeople({ currentActiveStreak: current, longestStreak: Math.max(current, longestStreak) });
      // One instant serves both the strip and the today/yesterday pair, so they cannot fall on
      // different days around midnight.
      const now = new Date();
      const strip = buildHistoryDates(read.history, now, todayAndYesterday(now), (day) =>
        formatDateTime(day, 'weekDayDate'),
      );
      // A missing count stays undefined for consumers, although the comparison and analytics above
      // treat it as 0.
      setStreak({ currentActiveStreak: read.currentActiveStreak, ...strip });
    } catch (error) {
      reportError(error, 'Failed to read the streak');
    }
    // The day is an input: the strip is built again when the local day changes.
  }, [isStreakTurnedOff, longestStreak, dispatch, setPeople, formatDateTime, setPending, localDay]); // eslint-disable-line react-hooks/exhaustive-deps

  // A refresh runs on every change the listener sees, and again when an input of the refresh
  // changes once a change was seen.
  const refreshRef = useRef(refresh);
  const changeSeen = useRef(false);
  useEffect(() => {
    // The ref is updated before it is used. Long-lived listeners call through it and so get the
    // newest `refresh` without subscribing again.
    refreshRef.current = refresh;
    if (!flagDisabled && changeSeen.current) void refreshRef.current();
  }, [refresh, flagDisabled]);
  // Lets the service listener, subscribed once per mount, see the current flag instead of the one
  // from the first render.
  const flagDisabledRef = useRef(flagDisabled);
  useEffect(() => {
    flagDisabledRef.current = flagDisabled;
  }, [flagDisabled]);
  useEffect(
    () =>
      UserStreakService.onUserStreakChange(() => {
        // Recorded even while the flag is off, so that switching the feature on later catches up
        // through the effect above.
        changeSeen.current = true;
        if (!flagDisabledRef.current) void refreshRef.current();
      }),
    [],
  );

  useEffect(() => {
    if (flagDisabled) return undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      // Needs no earlier change event, unlike the effect that follows the inputs of the refresh.
      if (next === 'active') void refreshRef.current();
    });
    return () => subscription.remove();
  }, [flagDisabled]);

  const addToUserStreak = useCallback(
    async (suppressPopup?: boolean, reactivatePrevStreak?: boolean) => {
      if (flagDisabled || isStreakTurnedOff) return;
      try {
        const { nextStreakTargetMet } = await UserStreakService.addToUserStreak(reactivatePrevStreak);
        // Only an explicit `true` suppresses the pop-up; leaving the argument out shows it when
        // the target is met.
        if (nextStreakTargetMet && suppressPopup !== true) setPending({ showIncreasedStreakPopup: true });
      } catch (error) {
        reportError(error, 'Failed to add to the streak');
        // Passed on after reporting, so the caller can tell a failed addition from a successful
        // one.
        throw error;
      }
    },
    [flagDisabled, isStreakTurnedOff, setPending],
  );

  // The functional update needs no current state, so the callback keeps its identity across
  // renders.
  const toggleUserStreakBannerOpen = useCallback(() => setBannerOpen((open) => !open), []);

  const value = useMemo<UserStreakContextValue>(
    () => ({
      currentActiveStreak: streak?.currentActiveStreak,
      historyDates: streak?.historyDates,
      todaysEntryIndex: streak?.todaysEntryIndex,
      addToUserStreak,
      isUserStreakBannerOpen,
      toggleUserStreakBannerOpen,
      ...animations,
    }),
    [streak, addToUserStreak, isUserStreakBannerOpen, toggleUserStreakBannerOpen, animations],
  );
  return <UserStreakContext.Provider value={value}>{children}</UserStreakContext.Provider>;
}

/** The streak context; inert outside its provider. */
export function useUserStreaks(): UserStreakContextValue {
  return useContext(UserStreakContext);
}
