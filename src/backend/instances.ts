import { getApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { ENV_VARIABLES } from '@/constants/config';
import { getSetting } from '@/constants/settings';
import { configureGoogleSignIn } from './auth/googleSignInSetup';
import { createAuthInstance } from './authInstance';

export const FUNCTIONS_REGION = 'europe-west3';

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

function emulatorHost(): string {
  return getSetting('APP_EMULATOR_HOST') || '127.0.0.1';
}

type Emulatable = Auth | Firestore | Functions;

export function configureEmulator(
  instance: Emulatable,
  setting: EmulatorPortEnvironmentVariables,
  defaultPort: number,
): void {
  const port = emulatorPort(setting, defaultPort);
  const host = emulatorHost();
  if (setting === EmulatorPortEnvironmentVariables.AUTH) {
    connectAuthEmulator(instance as Auth, `http://${host}:${port}`, { disableWarnings: true });
  } else if (setting === EmulatorPortEnvironmentVariables.FIRESTORE) {
    connectFirestoreEmulator(instance as Firestore, host, port);
  } else {
    connectFunctionsEmulator(instance as Functions, host, port);
  }
}

function createApp(): FirebaseApp {
  if (getApps().length) return getApp();
  return initializeApp({
    apiKey: getSetting('APP_FIREBASE_API_KEY') || 'local-emulator-key',
    authDomain: getSetting('APP_FIREBASE_AUTH_DOMAIN') || undefined,
    projectId: getSetting('APP_FIREBASE_PROJECT_ID') || 'demo-halvo',
    storageBucket: getSetting('APP_FIREBASE_STORAGE_BUCKET') || undefined,
    messagingSenderId: getSetting('APP_FIREBASE_MESSAGING_SENDER_ID') || undefined,
    appId: getSetting('APP_FIREBASE_APP_ID') || undefined,
    measurementId: getSetting('APP_FIREBASE_MEASUREMENT_ID') || undefined,
  });
}

export const firebaseApp = createApp();

export const db: Firestore = getFirestore(firebaseApp);
export const firebaseAuth: Auth = createAuthInstance(firebaseApp);
export const functionsInstance: Functions = getFunctions(firebaseApp, FUNCTIONS_REGION);

if (isEmulated('auth')) configureEmulator(firebaseAuth, EmulatorPortEnvironmentVariables.AUTH, 9099);
if (isEmulated('firestore')) configureEmulator(db, EmulatorPortEnvironmentVariables.FIRESTORE, 8080);
if (isEmulated('functions')) {
  console.log('Using functions emulator');
  configureEmulator(functionsInstance, EmulatorPortEnvironmentVariables.FUNCTIONS, 5001);
}

configureGoogleSignIn(ENV_VARIABLES.google.webClientId);
