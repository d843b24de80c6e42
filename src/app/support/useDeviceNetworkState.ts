import { useNetInfo } from '@react-native-community/netinfo';

import type { DeviceNetworkState } from './deviceNetwork.types';

export type { DeviceNetworkState } from './deviceNetwork.types';

/** The device's network state, updated as it changes. */
export function useDeviceNetworkState(): DeviceNetworkState {
  const { isConnected, isInternetReachable, type } = useNetInfo();
  return { isConnected, isInternetReachable: isInternetReachable ?? null, type: String(type) };
}
