/** The device's network reachability; features act only on an explicit value. */
export type Reachability = 'reachable' | 'unreachable' | 'undetermined';

export type ReachabilityListener = (reachability: Reachability) => void;

/** What both halves of the network module export. */
export interface NetworkContract {
  /** Calls back with every change of reachability (and the current one); gives the stop function. */
  subscribeReachability(listener: ReachabilityListener): () => void;
  useNetworkReachability(): Reachability;
}
