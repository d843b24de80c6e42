import * as LocalAuthentication from 'expo-local-authentication';

import type { DeviceAuthenticationOutcome, LocalAuthenticationContract } from './localAuthentication.types';

export type { DeviceAuthenticationOutcome } from './localAuthentication.types';

// Answers where the person declined or failed the check; any other error means the device
// could not run the prompt at all (nothing enrolled, no passcode set, unavailable…).
const REFUSALS = new Set<string>([
  'user_cancel',
  'system_cancel',
  'app_cancel',
  'user_fallback',
  'authentication_failed',
  'lockout',
]);

/** Whether the device has authentication hardware, enrolled or not. */
export function hasAuthenticationHardware(): Promise<boolean> {
  return LocalAuthentication.hasHardwareAsync();
}

/** Asks the operating system to authenticate the user; rejects when the prompt could not be started. */
export async function authenticateWithDevice(prompt: string): Promise<DeviceAuthenticationOutcome> {
  const result = await LocalAuthentication.authenticateAsync({ promptMessage: prompt || undefined });
  if (result.success) return 'success';
  if (REFUSALS.has(result.error)) return 'refused';
  throw new Error(
    `Device authentication could not run: ${result.error}${result.warning ? ` (${result.warning})` : ''}`,
  );
}

// Both halves must match the contract in localAuthentication.types.ts.
({ hasAuthenticationHardware, authenticateWithDevice }) satisfies LocalAuthenticationContract;
