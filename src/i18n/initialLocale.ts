import { reportError } from '@/analytics/crashReporting';
import { preferredLanguage } from '@/platform/deviceLanguage';

/** The first two letters of the device language ("de" from de-CH, "pt" from pt-BR), or none. */
function readDeviceLanguage(): string | null {
  try {
    const code = preferredLanguage();
    return code ? code.slice(0, 2) : null;
  } catch (error) {
    reportError(error, 'Error reading the device language');
    return null;
  }
}

/** The locale a start with none stored takes: the device language when it is one of those offered, else none. */
export function initialLocaleAmong(offered: readonly string[]): string | null {
  const deviceLanguage = readDeviceLanguage();
  return deviceLanguage && offered.includes(deviceLanguage) ? deviceLanguage : null;
}
