import type { DeviceAuthenticationOutcome, LocalAuthenticationContract } from './localAuthentication.types';

export type { DeviceAuthenticationOutcome } from './localAuthentication.types';

/**
 * Browsers have no device lock. A page may install a stand-in on `window.__halvoDeviceAuth`
 * (the browser tests do, before the app loads) to act as the device:
 * - `hasHardware`: the answer to the hardware check (absent: no hardware, so the lock is off);
 * - `answer`: how the next prompts end, "success", "refused" or "error" (absent: "refused");
 * - `prompts`: the prompt texts asked so far, appended here.
 */
export interface WebDeviceAuthStandIn {
  hasHardware?: boolean;
  answer?: 'success' | 'refused' | 'error';
  prompts?: string[];
}

function standIn(): WebDeviceAuthStandIn | undefined {
  if (typeof window === 'undefined') return undefined;
  const value = (window as unknown as { __halvoDeviceAuth?: unknown }).__halvoDeviceAuth;
  return value && typeof value === 'object' ? (value as WebDeviceAuthStandIn) : undefined;
}

export async function hasAuthenticationHardware(): Promise<boolean> {
  return standIn()?.hasHardware === true;
}

export async function authenticateWithDevice(prompt: string): Promise<DeviceAuthenticationOutcome> {
  const device = standIn();
  if (!device || device.hasHardware !== true) throw new Error('Device authentication is not available in this browser');
  if (Array.isArray(device.prompts)) device.prompts.push(prompt);
  else device.prompts = [prompt];
  if (device.answer === 'error') throw new Error('Device authentication could not run');
  return device.answer === 'success' ? 'success' : 'refused';
}

// Both halves must match the contract in localAuthentication.types.ts.
({ hasAuthenticationHardware, authenticateWithDevice }) satisfies LocalAuthenticationContract;
