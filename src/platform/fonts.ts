import * as Font from 'expo-font';

import { reportError } from '@/analytics/crashReporting';
import type { FontMap, FontsContract } from './fonts.types';

export type { FontMap } from './fonts.types';

/** Registers font files under family names; screens draw at once and pick the fonts up when loaded. */
export function requestFonts(fonts: FontMap): void {
  void Font.loadAsync(fonts).catch((error: unknown) => reportError(error, 'Fonts could not be loaded'));
}

// Both halves must match the contract in fonts.types.ts.
({ requestFonts }) satisfies FontsContract;
