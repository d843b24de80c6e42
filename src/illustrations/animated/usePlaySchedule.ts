import { useCallback, useEffect, useRef } from 'react';

import type { PackagedAnimationHandle } from '@/platform/riveAnimation.types';

export const START_WINDOW_MS = 40000;
export const REST_MS = 10000;

/**
 * Starts the animation after a random delay below 40 s and rests it 10 s after each loop. Both
 * timers stop when the component goes or the name changes, so a late timer never drives a view
 * that belongs to another name.
 */
export function usePlaySchedule(
  name: string,
  animated: boolean,
  random: () => number = Math.random,
): { ref: React.RefObject<PackagedAnimationHandle | null>; onLoopEnd: () => void } {
  const ref = useRef<PackagedAnimationHandle | null>(null);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  }, []);

  useEffect(() => {
    if (!animated) return undefined;
    const pending = timers.current;
    later(Math.floor(START_WINDOW_MS * random()), () => ref.current?.play());
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, [name, animated, later, random]);

  const onLoopEnd = useCallback(() => {
    ref.current?.pause();
    later(REST_MS, () => ref.current?.play());
  }, [later]);

  return { ref, onLoopEnd };
}
