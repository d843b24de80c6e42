import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

import type { NetworkContract, Reachability, ReachabilityListener } from './network.types';

export type { Reachability, ReachabilityListener } from './network.types';

export function reachabilityOf(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): Reachability {
  if (state.isConnected === false || state.isInternetReachable === false) return 'unreachable';
  if (state.isInternetReachable === true) return 'reachable';
  return 'undetermined';
}

/** Calls back with every change of reachability (and the current one); gives the stop function. */
export function subscribeReachability(listener: ReachabilityListener): () => void {
  return NetInfo.addEventListener((state) => listener(reachabilityOf(state)));
}

export function useNetworkReachability(): Reachability {
  const [reachability, setReachability] = useState<Reachability>('undetermined');
  useEffect(() => subscribeReachability(setReachability), []);
  return reachability;
}

// Both halves must match the contract in network.types.ts.
({ subscribeReachability, useNetworkReachability }) satisfies NetworkContract;
