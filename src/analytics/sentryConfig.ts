import * as Sentry from '@sentry/react-native';

import { getSetting } from '@/constants/settings';
import { getCurrentState } from '@/state/currentStore';
import { getAppConfig, readVersion } from '@/utils/version';
import { crashProxyIdToken } from './crashProxyIdentity';

/** What the service tells the pre-send hook about a report (the original exception among it). */
export type EventHint = Parameters<NonNullable<Sentry.ReactNativeOptions['beforeSend']>>[1];

export const TRACED_TRANSACTION = 'createAndNavigateToChat';
export const CRASH_PROXY_PATH = '/captureExceptionViaProxy';
export const CRASH_REPORT_ENVIRONMENT = 'production';

/**
 * Known harmless failures, never sent. In each pattern "." stands for any one character; a
 * message is dropped when a pattern occurs anywhere in it, with exact case.
 */
export const DROPPED_MESSAGE_PATTERNS: readonly string[] = [
  'EThree is not initialized.',
  'Cannot complete operation because sound is not loaded.',
  'FoundationError: Protobuf error.',
  "TypeError: Invalid format of 'Data'.",
  'GroupError: The given message was encrypted for different group',
  'TESTING Sentry exception filtering.',
  'FeatureFlag - Feature Name mfa_banner not found',
  'Protobuf error.',
  "Invalid format of 'Data'.",
  "Use the 'status' property and 'VirgilCryptoErrorStatus' enum to check for specific error.",
  'PrivateKeyAlreadyExistsError',
];

// Every character but "." is literal.
const DROPPED_MESSAGES = DROPPED_MESSAGE_PATTERNS.map(
  (pattern) => new RegExp(pattern.replace(/[\\^$*+?()[\]{}|/-]/g, '\\$&')),
);

export function isDroppedMessage(message: string): boolean {
  return DROPPED_MESSAGES.some((pattern) => pattern.test(message));
}

export function crashReportRelease(): string {
  const applicationId = getAppConfig()?.android?.package ?? '';
  return `${applicationId}@${readVersion()}`;
}

const RELEASE = crashReportRelease();

/**
 * The access key of the crash proxy. It is a secret of the build, so it is read from the
 * settings like the others and never written here.
 */
function crashProxyApiKey(): string {
  return getSetting('APP_CRASH_PROXY_API_KEY');
}

/** Read anew for every report; reports sent before the store exists go directly. */
function shouldUseProxyServer(): boolean {
  try {
    return getCurrentState()?.user?.invitationCode?.shouldUseProxyServer === true;
  } catch {
    return false;
  }
}

function messageOf(hint?: EventHint): string {
  const exception = hint?.originalException;
  if (exception && typeof exception === 'object' && typeof (exception as { message?: unknown }).message === 'string') {
    return (exception as { message: string }).message;
  }
  // A plain text thrown instead of an error object has no message.
  return '';
}

async function sendViaProxy(event: Sentry.ErrorEvent, hint: EventHint | undefined): Promise<void> {
  const idToken = await crashProxyIdToken();
  // Signed out there is nobody to send it for; the proxy would refuse it.
  if (!idToken) return;
  const response = await fetch(`${getSetting('APP_PROXY_BASE_URL').replace(/\/+$/, '')}${CRASH_PROXY_PATH}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      'X-API-Key': crashProxyApiKey(),
      Authorization: `Bearer ${idToken}`,
    },
    body: JSON.stringify({ params: { event, hint, environment: CRASH_REPORT_ENVIRONMENT, release: RELEASE } }),
  });
  // The answer is not used, but one that isn't JSON counts as a failed hand-over.
  await response.json();
}

/** Last look at a report before it leaves the device: drops known harmless ones, or hands it to the proxy. */
export async function beforeSend(event: Sentry.ErrorEvent, hint?: EventHint): Promise<Sentry.ErrorEvent | null> {
  const useProxy = shouldUseProxyServer();
  try {
    const message = messageOf(hint);
    if (isDroppedMessage(message)) return null;
    if (useProxy) {
      await sendViaProxy(event, hint);
      return null;
    }
    return event;
  } catch (error) {
    // A report that failed on its way out cannot be reported through the same way.
    // eslint-disable-next-line no-console
    console.warn('A crash report could not be sent', error);
    return null;
  }
}

/** Configures the crash-report service once per process and hands back its SDK. */
export function initCrashReporting(): typeof Sentry {
  const dsn = getSetting('APP_SENTRY_DSN');
  Sentry.init({
    dsn: dsn || undefined,
    enabled: !!dsn,
    beforeSend,
    environment: CRASH_REPORT_ENVIRONMENT,
    release: RELEASE,
    dist: '1',
    tracesSampler: (context) => (context.name === TRACED_TRANSACTION ? 1 : 0),
    // The one traced transaction is started by hand; the automatic ones (screens, app start, stalls,
    // frames) would be sampled out, so their integrations are not set up at all.
    enableAutoPerformanceTracing: false,
    enableAppStartTracking: false,
    enableStallTracking: false,
    enableNativeFramesTracking: false,
    enableUserInteractionTracing: false,
  });
  return Sentry;
}
