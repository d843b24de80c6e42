import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatestRef } from '../../hooks/assistantChat/useLatestRef';

/** How long after a start the conversation may be loaded. */
export const HISTORY_GATE_MS = 500;

/**
 * Each start loads the conversation once: after its 500 ms and its open channel, whichever comes
 * last. The gate stays shut until then, so a channel that opens sooner is not loaded twice.
 * `historyLoadedRef` is true while the gate is shut.
 */
export function useHistoryGate(onOpening: () => void) {
  const gateTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const historyLoadedRef = useRef(false);
  const onOpeningRef = useLatestRef(onOpening);
  const [, setGateOpenings] = useState(0);

  const historyGate = useCallback(() => {
    if (gateTimer.current) clearTimeout(gateTimer.current);
    historyLoadedRef.current = true;
    gateTimer.current = setTimeout(() => {
      historyLoadedRef.current = false;
      onOpeningRef.current();
      // The loading flag may already be set: the gate's own state makes sure the load is looked at.
      setGateOpenings((count) => count + 1);
    }, HISTORY_GATE_MS);
  }, [onOpeningRef]);

  useEffect(
    () => () => {
      if (gateTimer.current) clearTimeout(gateTimer.current);
    },
    [],
  );

  return { historyGate, historyLoadedRef };
}
