import type { DeviceLanguageContract } from './deviceLanguage.types';

// The browser's list is read as it is: the localisation package's list also formats a number in
// every language for its separators, which starts the browser's number library during start-up.
export function preferredLanguage(): string | null {
  if (typeof navigator === 'undefined') return null;
  return navigator.languages?.[0] || navigator.language || null;
}

// Both halves must match the contract in deviceLanguage.types.ts.
({ preferredLanguage }) satisfies DeviceLanguageContract;
