import * as SplashScreen from 'expo-splash-screen';

import type { SplashContract } from './splash.types';

/** Keeps the native splash up until `hideSplash` is called. */
export function keepSplashVisible(): void {
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

export async function hideSplash(): Promise<void> {
  await SplashScreen.hideAsync();
}

/** The device shows its own splash; nothing to draw. */
export function SplashHost(): null {
  return null;
}

// Both halves must match the contract in splash.types.ts.
({ keepSplashVisible, hideSplash, SplashHost }) satisfies SplashContract;
