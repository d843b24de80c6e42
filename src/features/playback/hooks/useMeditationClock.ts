import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

import { isHalfPastMinute } from '../controls/playbackTime';
import type { SoundPlayerInstance } from '../sound/types';

/** Always from the beginning: stored progress does not resume. */
export function usePlayFromStart(player: SoundPlayerInstance, duration: number): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current || !(duration > 1)) return;
    started.current = true;
    void player.setPositionAsync(0);
  }, [duration, player]);
}

/**
 * Half a minute listened counts as a finish: reported once per opening, at the position whose
 * second within its minute rounds to 30 (normally 0:30). The returned flag tells whether it was.
 */
export function useHalfMinuteFinish(
  position: number,
  duration: number,
  secondsPerUnit: number,
  onContentFinished: ((result?: string) => void) | undefined,
): RefObject<boolean> {
  const reportedAtHalfMinute = useRef(false);
  const finishedRef = useRef(onContentFinished);
  useLayoutEffect(() => {
    finishedRef.current = onContentFinished;
  }, [onContentFinished]);
  useEffect(() => {
    if (reportedAtHalfMinute.current || !(duration > 0)) return;
    if (!isHalfPastMinute(position * secondsPerUnit)) return;
    reportedAtHalfMinute.current = true;
    finishedRef.current?.(String(position / duration));
  }, [position, duration, secondsPerUnit]);
  return reportedAtHalfMinute;
}
