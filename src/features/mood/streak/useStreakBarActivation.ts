import { useEffect, type RefObject } from 'react';

import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';

export const STREAK_BAR_MACHINE = 'Streak Card';
export const STREAK_BAR_TRIGGER = 'Activate';
/** How long the streak bar's file gets to load before its animation is started. */
export const STREAK_BAR_ACTIVATE_MS = 2000;

/**
 * Starts the streak bar's animation a moment after the pop-up opens: the bar's file is usually
 * still loading then, so its trigger is fired once it had time to arrive. Offline the bar is the
 * still strip and nothing is fired; closing or a change of reachability drops a pending start.
 */
export function useStreakBarActivation(
  visible: boolean,
  online: boolean,
  bar: RefObject<RiveRef | null>,
  isReady: () => boolean,
): void {
  useEffect(() => {
    if (!visible || isReady()) return undefined;
    if (!online) return undefined;
    const timer = setTimeout(
      () => bar.current?.fireState?.(STREAK_BAR_MACHINE, STREAK_BAR_TRIGGER),
      STREAK_BAR_ACTIVATE_MS,
    );
    return () => clearTimeout(timer);
    // The readiness is read when the pop-up opens, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, online, bar]);
}
