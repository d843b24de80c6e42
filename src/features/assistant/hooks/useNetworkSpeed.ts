import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { useNetworkReachability } from '@/platform/network';
import { isHeadphoneConnected } from '@/platform/realtimePeer';
import { checkConnectionQuality, PROBE_PERIOD_MS } from './connectionProbe';

/** Reachability and, while reachable, a probe every 5 s of whether voice would work well. */
export function useNetworkSpeed(): { isInternetReachable: boolean; isPoorConnection: boolean } {
  const isInternetReachable = useNetworkReachability() === 'reachable';
  const [poor, setPoor] = useState(false);
  // A change of reachability forgets the last probe: the first one comes 5 s later.
  const [seenReachable, setSeenReachable] = useState(isInternetReachable);
  if (seenReachable !== isInternetReachable) {
    setSeenReachable(isInternetReachable);
    setPoor(false);
  }
  useEffect(() => {
    if (!isInternetReachable) return;
    let stopped = false;
    const timer = setInterval(() => {
      void checkConnectionQuality().then((result) => {
        if (!stopped) setPoor(result);
      });
    }, PROBE_PERIOD_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [isInternetReachable]);
  return { isInternetReachable, isPoorConnection: isInternetReachable && poor };
}

/** Whether headphones were plugged in when the screen opened (later changes are not followed). */
export function useIsHeadphoneConnected(): boolean {
  const [connected, setConnected] = useState(false);
  useEffect(() => {
    let live = true;
    isHeadphoneConnected().then(
      (value) => {
        if (live) setConnected(value);
      },
      (error: unknown) => reportError(error, 'headphone check'),
    );
    return () => {
      live = false;
    };
  }, []);
  return connected;
}
