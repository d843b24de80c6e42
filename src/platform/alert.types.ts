import type { ReactElement } from 'react';

export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export interface AlertButton {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
}

export interface AlertOptions {
  /** false: the alert can only be closed through one of its buttons. */
  cancelable?: boolean;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

/** What the device and the web half of the alert module both export. */
export interface AlertContract {
  Alert: { alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void };
  /** Draws the waiting alerts where the platform has no alerts of its own. */
  AlertHost: () => ReactElement | null;
}
