/** How the operating system answered an authentication prompt that it could start. */
export type DeviceAuthenticationOutcome = 'success' | 'refused';

/** What both halves of the device authentication module export. */
export interface LocalAuthenticationContract {
  /** Whether the device has authentication hardware, enrolled or not. */
  hasAuthenticationHardware(): Promise<boolean>;
  /** Asks the operating system to authenticate the user; rejects when the prompt could not be started. */
  authenticateWithDevice(prompt: string): Promise<DeviceAuthenticationOutcome>;
}
