import { useEffect, useState } from 'react';

import type { NetworkContract, Reachability, ReachabilityListener } from './network.types';

export type { Reachability, ReachabilityListener } from './network.types';

function current(): Reachability {
  if (typeof navigator === 'undefined' || typeof navigator.onLine !== 'boolean') return 'undetermined';
  return navigator.onLine ? 'reachable' : 'unreachable';
}

/** Calls back with every change of reachability (and the current one); gives the stop function. */
export function subscribeReachability(listener: ReachabilityListener): () => void {
  const update = () => listener(current());
  update();
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener('online', update);
  window.addEventListener('offline', update);
  return () => {
    window.removeEventListener('online', update);
    window.removeEventListener('offline', update);
  };
}

export function useNetworkReachability(): Reachability {
  // The browser knows its state at once: starting from it spares every user a second render.
  const [reachability, setReachability] = useState<Reachability>(current);
  useEffect(() => subscribeReachability(setReachability), []);
  return reachability;
}

// Both halves must match the contract in network.types.ts.
({ subscribeReachability, useNetworkReachability }) satisfies NetworkContract;
