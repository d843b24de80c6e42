import { useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Runs `action` once `delay` ms have passed without a change of the dependencies; every change,
 * and the owner's closing, first cancels the pending run and runs `cleanup`.
 */
export function useDebouncedEffect(
  action: () => void,
  dependencies: readonly unknown[],
  delay: number,
  cleanup?: () => void,
): void {
  const latest = useRef({ action, cleanup });
  useLayoutEffect(() => {
    latest.current = { action, cleanup };
  });
  const first = useRef(true);
  useEffect(() => {
    if (first.current) first.current = false;
    else latest.current.cleanup?.();
    const timer = setTimeout(() => latest.current.action(), delay);
    return () => {
      clearTimeout(timer);
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [...dependencies, delay]);
  useEffect(() => () => latest.current.cleanup?.(), []);
}
