import { getSetting } from '@/constants/settings';

/**
 * Which backend project this build talks to and which of its services run against local
 * emulators: read from the build's settings alone, so the first screen can ask without the SDKs.
 */
export enum EmulatorPortEnvironmentVariables {
  AUTH = 'APP_AUTH_EMULATOR_PORT',
  FIRESTORE = 'APP_FIRESTORE_EMULATOR_PORT',
  FUNCTIONS = 'APP_FUNCTIONS_EMULATOR_PORT',
}

type EmulatedService = 'auth' | 'firestore' | 'functions';

/** A service runs against its local emulator when the setting names it or says "all". */
export function isEmulated(service: EmulatedService, emulators = getSetting('APP_EMULATORS')): boolean {
  return emulators.includes('all') || emulators.includes(service);
}

export function emulatorPort(setting: EmulatorPortEnvironmentVariables, defaultPort: number): number {
  const raw = getSetting(setting);
  if (!raw) return defaultPort;
  const port = parseInt(raw, 10);
  return Number.isFinite(port) ? port : defaultPort;
}

export function emulatorHost(): string {
  return getSetting('APP_EMULATOR_HOST') || '127.0.0.1';
}

/** The name the SDK gives the app's one backend app. */
export const BACKEND_APP_NAME = '[DEFAULT]';

/** The options the backend app is made with. */
export function backendAppOptions() {
  return {
    apiKey: getSetting('APP_FIREBASE_API_KEY') || 'local-emulator-key',
    authDomain: getSetting('APP_FIREBASE_AUTH_DOMAIN') || undefined,
    projectId: getSetting('APP_FIREBASE_PROJECT_ID') || 'demo-halvo',
    storageBucket: getSetting('APP_FIREBASE_STORAGE_BUCKET') || undefined,
    messagingSenderId: getSetting('APP_FIREBASE_MESSAGING_SENDER_ID') || undefined,
    appId: getSetting('APP_FIREBASE_APP_ID') || undefined,
    measurementId: getSetting('APP_FIREBASE_MEASUREMENT_ID') || undefined,
  };
}
