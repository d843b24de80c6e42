import { getLocales } from 'expo-localization';

import type { DeviceLanguageContract } from './deviceLanguage.types';

export function preferredLanguage(): string | null {
  const [first] = getLocales();
  return first?.languageCode || first?.languageTag || null;
}

// Both halves must match the contract in deviceLanguage.types.ts.
({ preferredLanguage }) satisfies DeviceLanguageContract;
