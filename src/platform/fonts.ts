import * as Font from 'expo-font';

export type FontMap = Record<string, number>;

/** Registers font files under family names; screens draw at once and pick the fonts up when loaded. */
export function requestFonts(fonts: FontMap): void {
  void Font.loadAsync(fonts).catch((error: unknown) => console.warn('Fonts could not be loaded', error));
}
