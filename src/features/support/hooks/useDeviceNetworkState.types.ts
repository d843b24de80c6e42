/** What the support screen shows of the device's network. */
export interface DeviceNetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The connection's kind as the platform names it ("wifi", "cellular", "none", "unknown" …). */
  type: string;
}

/** What both halves of the device network hook export. */
export interface DeviceNetworkStateContract {
  /** The device's network state, updated as it changes. */
  useDeviceNetworkState(): DeviceNetworkState;
}
