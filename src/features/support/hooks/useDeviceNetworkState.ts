import { useNetInfo } from '@react-native-community/netinfo';

import type { DeviceNetworkState, DeviceNetworkStateContract } from './useDeviceNetworkState.types';

export type { DeviceNetworkState } from './useDeviceNetworkState.types';

/** The device's network state, updated as it changes. */
export function useDeviceNetworkState(): DeviceNetworkState {
  const { isConnected, isInternetReachable, type } = useNetInfo();
  return { isConnected, isInternetReachable: isInternetReachable ?? null, type: String(type) };
}

// Both halves must match the contract in useDeviceNetworkState.types.ts.
({ useDeviceNetworkState }) satisfies DeviceNetworkStateContract;
