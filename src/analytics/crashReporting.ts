import type { Breadcrumb, Span } from '@sentry/react-native';

import { crashSdkIfUp, whenCrashSdkUp, type Sdk } from './crashReportingSdk';

export { startCrashReporting } from './crashReportingSdk';

/**
 * The one way the app hands failures to the crash-report service. Readers and background
 * tasks report here instead of failing; nothing is shown to the user. Reports made before the
 * service has started are sent once it is up.
 */
export function reportError(error: unknown, extraMessage?: string, extras?: Record<string, unknown>): void {
  const extra = { ...(extras ?? {}), ...(extraMessage ? { message: extraMessage } : {}) };
  whenCrashSdkUp((sdk) => sdk.captureException(error, { extra }));
}

export function reportMessage(message: string, extras?: Record<string, unknown>): void {
  whenCrashSdkUp((sdk) => sdk.captureMessage(message, { extra: extras }));
}

/** Adds a step to the trail that goes with the next report. */
export function addCrashBreadcrumb(breadcrumb: Breadcrumb): void {
  whenCrashSdkUp((sdk) => sdk.addBreadcrumb(breadcrumb));
}

const IDLE_SPAN = {
  setStatus: () => IDLE_SPAN,
  setAttribute: () => IDLE_SPAN,
  end: () => undefined,
} as unknown as Span;

/** A timed span of work; one that records nothing while the service is not up yet. */
export function startCrashSpan(options: Parameters<Sdk['startInactiveSpan']>[0]): Span {
  const sdk = crashSdkIfUp();
  if (!sdk) return IDLE_SPAN;
  try {
    return sdk.startInactiveSpan(options);
  } catch {
    return IDLE_SPAN;
  }
}
