import type * as SentrySdk from '@sentry/react-native';

/**
 * The crash-report SDK, loaded and started after the first screen is drawn (the first screen does
 * not need it and it is large). What is handed over before then waits in a small queue and is
 * sent, in order and once, when the SDK is up.
 */
export type Sdk = typeof SentrySdk;
type Call = (sdk: Sdk) => void;

/** How many reports and trail entries wait for the SDK at most; later ones are dropped. */
export const PENDING_LIMIT = 100;

let sdk: Sdk | null = null;
let starting: Promise<void> | null = null;
let pending: Call[] = [];
let droppedWhileStarting = 0;
// Only the latest user and organisation matter, so they are kept apart from the queue.
let latestUser: { set: boolean; uid: string | null } = { set: false, uid: null };
let latestOrganisation: { set: boolean; code: string } = { set: false, code: '' };

function run(call: Call, target: Sdk): void {
  try {
    call(target);
  } catch {
    // Reporting must never break the caller.
  }
}

/** Runs the call on the SDK now, or once it is up. */
export function whenCrashSdkUp(call: Call): void {
  if (sdk) {
    run(call, sdk);
  } else if (pending.length < PENDING_LIMIT) {
    pending.push(call);
  } else {
    droppedWhileStarting += 1;
  }
}

/** The SDK if it is up, else null. */
export function crashSdkIfUp(): Sdk | null {
  return sdk;
}

const applyUser = (target: Sdk, uid: string | null) => run((s) => s.setUser(uid ? { id: uid } : null), target);
const applyOrganisation = (target: Sdk, code: string) => run((s) => s.setTag('invitationCode', code), target);

export function setLatestCrashReportUser(uid: string | null): void {
  if (sdk) applyUser(sdk, uid);
  else latestUser = { set: true, uid };
}

export function setLatestCrashReportOrganisation(code: string): void {
  if (sdk) applyOrganisation(sdk, code);
  else latestOrganisation = { set: true, code };
}

/** How the configured SDK is fetched (a test may hand in its own). */
export type CrashSdkLoader = () => Promise<Sdk>;

const loadConfiguredSdk: CrashSdkLoader = async () => {
  const { initCrashReporting } = await import('./sentryConfig');
  return initCrashReporting();
};

/**
 * Loads and configures the SDK once, then sends what waited for it: the latest user and
 * organisation first, so the queued reports carry them, then the reports in the order they came.
 * A failed load keeps the queue for a later call.
 */
export function startCrashReporting(load: CrashSdkLoader = loadConfiguredSdk): Promise<void> {
  if (sdk) return Promise.resolve();
  if (starting) return starting;
  starting = load()
    .then((loaded) => {
      if (latestUser.set) applyUser(loaded, latestUser.uid);
      if (latestOrganisation.set) applyOrganisation(loaded, latestOrganisation.code);
      const queued = pending;
      pending = [];
      sdk = loaded;
      for (const call of queued) run(call, loaded);
      if (droppedWhileStarting) {
        loaded.captureMessage(
          `${droppedWhileStarting} crash reports were dropped before the crash-report service started`,
        );
        droppedWhileStarting = 0;
      }
    })
    .catch((error: unknown) => {
      // The one failure with nowhere to be reported but the console.
      // eslint-disable-next-line no-console
      console.warn('The crash-report service could not be started', error);
    })
    .finally(() => {
      starting = null;
    });
  return starting;
}

/** Back to the state before start (tests only). */
export function resetCrashReportingForTests(): void {
  sdk = null;
  starting = null;
  pending = [];
  droppedWhileStarting = 0;
  latestUser = { set: false, uid: null };
  latestOrganisation = { set: false, code: '' };
}
