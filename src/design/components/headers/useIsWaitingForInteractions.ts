import { useEffect, useState } from 'react';

import { afterInteractions } from '@/platform/interactions';

/**
 * True until the opening animations and interactions of the screen are finished, so a screen can
 * draw a loader first and its heavy content after.
 */
export function useIsWaitingForInteractions(): boolean {
  const [waiting, setWaiting] = useState(true);
  useEffect(() => {
    const task = afterInteractions(() => setWaiting(false));
    return () => task.cancel();
  }, []);
  return waiting;
}
