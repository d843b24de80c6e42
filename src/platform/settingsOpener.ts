import { Linking } from 'react-native';

import type { SettingsOpenerContract } from './settingsOpener.types';

/** Opens the app's page in the system settings. */
export function openAppSettings(): Promise<void> {
  return Linking.openSettings();
}

// Both halves must match the contract in settingsOpener.types.ts.
({ openAppSettings }) satisfies SettingsOpenerContract;
