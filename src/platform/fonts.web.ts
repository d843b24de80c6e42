import { Asset } from 'expo-asset';

import { reportError } from '@/analytics/crashReporting';
import type { FontMap, FontsContract } from './fonts.types';

export type { FontMap } from './fonts.types';

const STYLE_ID = 'halvo-fonts';
const declared = new Set<string>();

/**
 * Declares each family as a web font, which the browser fetches when a text first uses it: a start
 * fetches only the faces its screen draws (the Slovak families not at all in other languages), and
 * the pictures made ready before the splash goes do not queue behind the font files.
 * Texts draw at once in the fallback face and take the font when it has come.
 */
export function requestFonts(fonts: FontMap): void {
  if (typeof document === 'undefined') return;
  const rules: string[] = [];
  for (const [family, module] of Object.entries(fonts)) {
    if (declared.has(family)) continue;
    try {
      const { uri } = Asset.fromModule(module);
      rules.push(
        `@font-face { font-family: ${JSON.stringify(family)}; src: url(${JSON.stringify(uri)}); font-display: swap; }`,
      );
      declared.add(family);
    } catch (error) {
      reportError(error, 'Fonts could not be loaded');
    }
  }
  if (!rules.length) return;
  let style = document.getElementById(STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = STYLE_ID;
    document.head.appendChild(style);
  }
  style.appendChild(document.createTextNode(`${rules.join('\n')}\n`));
}

/** Forgets what was declared (tests only). */
export function resetFontsForTests(): void {
  declared.clear();
  document.getElementById(STYLE_ID)?.remove();
}

// Both halves must match the contract in fonts.types.ts.
({ requestFonts }) satisfies FontsContract;
