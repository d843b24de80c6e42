/** The device's network reachability; features act only on an explicit value. */
export type Reachability = 'reachable' | 'unreachable' | 'undetermined';

export type ReachabilityListener = (reachability: Reachability) => void;
