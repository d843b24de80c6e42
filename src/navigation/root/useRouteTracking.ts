import { useCallback, useRef, type MutableRefObject } from 'react';

import { useMixpanel } from '@/analytics/AnalyticsProvider';
import type { OtaUpdateManager } from '@/app/updates/OtaUpdateManager';
import { AnalyticsEvents } from '@/constants/analyticsEvents';
import { useAppDispatch } from '@/state/hooks';
import { setCurrentRouteName, setShowDarkTabBar } from '@/state/slices/navigationSlice';
import { focusedRouteName } from './focusedRoute';
import { followFocusedRoute } from './useOtaUpdates';

/**
 * The container's ready and change handlers: each newly focused screen is told to analytics, the
 * update manager and the store; the light theme without counselling draws the Counseling tab's bar dark.
 */
export function useRouteTracking(
  otaManager: MutableRefObject<OtaUpdateManager | null>,
  { isCounsellingDisabled, theme }: { isCounsellingDisabled: boolean; theme: string },
): { onReady: () => void; onStateChange: () => void } {
  const dispatch = useAppDispatch();
  const { recordEvent } = useMixpanel();
  const previousRouteName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    previousRouteName.current = focusedRouteName();
  }, []);

  const onStateChange = useCallback(() => {
    const name = focusedRouteName();
    if (!name || name === previousRouteName.current) return;
    recordEvent(AnalyticsEvents.SET_SCREEN, { screen: name });
    if (otaManager.current) followFocusedRoute(otaManager.current, name);
    dispatch(setCurrentRouteName(name));
    if (name === 'Counseling' && isCounsellingDisabled && theme === 'light') dispatch(setShowDarkTabBar(true));
    previousRouteName.current = name;
  }, [dispatch, recordEvent, isCounsellingDisabled, theme, otaManager]);

  return { onReady, onStateChange };
}
