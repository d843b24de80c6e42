/** What the support screen shows of the device's network. */
export interface DeviceNetworkState {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** The connection's kind as the platform names it ("wifi", "cellular", "none", "unknown" …). */
  type: string;
}
