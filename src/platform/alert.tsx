import { Alert as NativeAlert } from 'react-native';

import type { AlertButton, AlertContract, AlertOptions } from './alert.types';

export type { AlertButton, AlertOptions } from './alert.types';

/** Native alerts on the device; same call shape as the platform's own. */
export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void {
    NativeAlert.alert(title, message, buttons, options);
  },
};

/** The device draws its alerts itself, so there is no host to mount. */
export function AlertHost(): null {
  return null;
}

// Both halves must match the contract in alert.types.ts.
({ Alert, AlertHost }) satisfies AlertContract;
