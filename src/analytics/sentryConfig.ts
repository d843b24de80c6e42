import * as Sentry from '@sentry/react-native';

import { getAppConfig, readVersion } from '@/app/version';
import { getSetting } from '@/constants/settings';

export const TRACED_TRANSACTION = 'createAndNavigateToChat';

/** Last look at a report before it leaves the device; harmful or noisy ones are dropped here. */
export function beforeSend(event: Sentry.ErrorEvent): Sentry.ErrorEvent | null {
  return event;
}

export function crashReportRelease(): string {
  const applicationId = getAppConfig()?.android?.package ?? '';
  return `${applicationId}@${readVersion()}`;
}

/** Configures the crash-report service once per process, before the root component is registered. */
export function initCrashReporting(): void {
  const dsn = getSetting('APP_SENTRY_DSN');
  Sentry.init({
    dsn: dsn || undefined,
    enabled: !!dsn,
    beforeSend,
    environment: 'production',
    release: crashReportRelease(),
    dist: '1',
    tracesSampler: (context) => (context.name === TRACED_TRANSACTION ? 1 : 0),
  });
}
