import { useNetworkReachability } from '@/platform/network';

/** True once the internet is reported reachable, false when not, undefined until reported. */
export function useReachability(): boolean | undefined {
  const reachability = useNetworkReachability();
  if (reachability === 'undetermined') return undefined;
  return reachability === 'reachable';
}
