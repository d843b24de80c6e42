import Constants from 'expo-constants';
import { Linking } from 'react-native';

/**
 * Markdown reaches the app from the database and from the assistant, so a link in it is outside
 * input: it may open web, mail and phone addresses and the app's own routes, nothing else
 * (no `javascript:`, `data:`, `file:`, `intent:` or other apps' schemes).
 */
const OPEN_SCHEMES = new Set(['http', 'https', 'mailto', 'tel']);

function appSchemes(): Set<string> {
  const configured = Constants.expoConfig?.scheme;
  const list = Array.isArray(configured) ? configured : configured ? [configured] : [];
  return new Set(list.map((scheme) => scheme.toLowerCase()));
}

/**
 * Browsers drop control, blank and invisible characters inside a scheme ("java\tscript:"); an
 * address holding any of them is refused rather than cleaned, so what was checked is what opens.
 */
const HIDDEN_CHARACTERS = /[\u0000-\u0020\u007f-\u009f\u00ad\u200b-\u200f\u2028\u2029\u2060\ufeff]/;

/** The address as it will be opened, or nothing when it may not be opened. */
export function safeLinkTarget(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const trimmed = url.trim();
  if (HIDDEN_CHARACTERS.test(trimmed)) return null;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(trimmed);
  if (!scheme) return null; // a relative or scheme-less address has no defined target here
  const name = scheme[1].toLowerCase();
  if (!OPEN_SCHEMES.has(name) && !appSchemes().has(name)) return null;
  return trimmed;
}

export function isSafeLinkTarget(url: unknown): boolean {
  return safeLinkTarget(url) !== null;
}

/**
 * Opens a tapped markdown link. A screen's handler sees only permitted addresses; as with the
 * platform renderer, the address is then opened only when the handler returns true.
 */
export function openMarkdownLink(url: unknown, onLinkPress?: (url: string) => boolean | void): void {
  const target = safeLinkTarget(url);
  if (target === null) return;
  if (onLinkPress) {
    if (onLinkPress(target) !== true) return;
  }
  Linking.openURL(target).catch(() => {
    // Nothing on the device handles it (no mail app, say); the tap simply does nothing.
  });
}
