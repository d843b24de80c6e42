import * as Sentry from '@sentry/react-native';

/**
 * The one way the app hands failures to the crash-report service. Readers and background
 * tasks report here instead of failing; nothing is shown to the user.
 */
export function reportError(error: unknown, extraMessage?: string, extras?: Record<string, unknown>): void {
  try {
    Sentry.captureException(error, {
      extra: { ...(extras ?? {}), ...(extraMessage ? { message: extraMessage } : {}) },
    });
  } catch {
    // Reporting must never break the caller.
  }
}

export function reportMessage(message: string, extras?: Record<string, unknown>): void {
  try {
    Sentry.captureMessage(message, { extra: extras });
  } catch {
    // Reporting must never break the caller.
  }
}
