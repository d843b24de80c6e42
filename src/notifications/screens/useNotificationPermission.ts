import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { notifications } from '@/platform/notifications';

/** Whether to offer the notifications-off warning: true while the permission is not granted. */
export function useNotificationPermission(): { showButton: boolean } {
  const isFocused = useIsFocused();
  const { recordEvent } = useMixpanel();
  // Granted until the first reading, so the warning never flashes up.
  const [granted, setGranted] = useState(true);
  const known = useRef(true);
  // Bumped on each return to the foreground, so the permission is read again.
  const [, setReturns] = useState(0);

  // Coming back from the system settings is a return to the foreground, not a change of focus.
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') setReturns((count) => count + 1);
    });
    return () => subscription.remove();
  }, []);

  useEffect(() => {
    if (!isFocused) return undefined;
    let active = true;
    notifications
      .getPermission()
      .then((permission) => {
        if (!active) return;
        const now = permission === 'granted';
        // Compared with what is known when the answer comes, so overlapping readings record once.
        if (!known.current && now) void recordEvent(AnalyticsEvents.ENABLED_NOTIFICATIONS);
        known.current = now;
        setGranted(now);
      })
      .catch(() => {
        // A failed reading leaves the previous state.
      });
    return () => {
      active = false;
    };
  });

  return { showButton: !granted };
}
