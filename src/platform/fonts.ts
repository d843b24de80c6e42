import * as Font from 'expo-font';

import type { FontMap, FontsContract } from './fonts.types';

export type { FontMap } from './fonts.types';

/** Registers font files under family names; screens draw at once and pick the fonts up when loaded. */
export function requestFonts(fonts: FontMap): void {
  void Font.loadAsync(fonts).catch((error: unknown) => console.warn('Fonts could not be loaded', error));
}

// Both halves must match the contract in fonts.types.ts.
({ requestFonts }) satisfies FontsContract;
