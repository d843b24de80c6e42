import { reportError } from '@/analytics/crashReporting';
import type { RiveRef } from '@/navigation/rive/RemoteRiveAnimation';

export const AI_ICON = 'AI Icon';
export const LIGHT_MODE_SYNC_MS = 100;

// An icon not attached yet is no fault: only failures that carry an error are reported.
const reportFailure = (message: unknown, error?: unknown) => {
  if (error !== undefined) reportError(error, String(message));
};

/**
 * Gives the quick bar's animated icon the theme: "Light Mode" on in the light theme, off in the
 * dark one. Failures only warn; the icon then keeps the look it has.
 */
export function syncIconLightMode(
  icon: RiveRef | null,
  dark: boolean,
  warn: (...args: unknown[]) => void = reportFailure,
): void {
  try {
    if (!icon) {
      warn('The Rive refs are not initialized yet');
      return;
    }
    try {
      icon.setInputState(AI_ICON, 'Light Mode', !dark);
    } catch (error) {
      warn('Error setting Rive animation states:', error);
    }
  } catch (error) {
    warn('Error in Rive animation effect:', error);
  }
}
