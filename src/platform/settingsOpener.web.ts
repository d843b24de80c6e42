import type { SettingsOpenerContract } from './settingsOpener.types';

/** Browsers have no app settings page to open. */
export async function openAppSettings(): Promise<void> {
  // Nothing to open.
}

// Both halves must match the contract in settingsOpener.types.ts.
({ openAppSettings }) satisfies SettingsOpenerContract;
