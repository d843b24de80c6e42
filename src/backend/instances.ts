import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { ENV_VARIABLES } from '@/constants/config';
import { configureGoogleSignIn } from './auth/googleSignInSetup';
import { createAuthInstance } from './authInstance';
import { emulatorHost, emulatorPort, EmulatorPortEnvironmentVariables, firebaseApp, isEmulated } from './firebaseApp';

export { EmulatorPortEnvironmentVariables, emulatorHost, emulatorPort, firebaseApp, isEmulated };

export const FUNCTIONS_REGION = 'europe-west3';

type Emulatable = Auth | Functions;

export function configureEmulator(
  instance: Emulatable,
  setting: EmulatorPortEnvironmentVariables,
  defaultPort: number,
): void {
  const port = emulatorPort(setting, defaultPort);
  const host = emulatorHost();
  if (setting === EmulatorPortEnvironmentVariables.AUTH) {
    connectAuthEmulator(instance as Auth, `http://${host}:${port}`, { disableWarnings: true });
  } else if (setting === EmulatorPortEnvironmentVariables.FUNCTIONS) {
    connectFunctionsEmulator(instance as Functions, host, port);
  }
}

export const firebaseAuth: Auth = createAuthInstance(firebaseApp);
export const functionsInstance: Functions = getFunctions(firebaseApp, FUNCTIONS_REGION);

if (isEmulated('auth')) configureEmulator(firebaseAuth, EmulatorPortEnvironmentVariables.AUTH, 9099);
if (isEmulated('functions')) {
  console.log('Using functions emulator');
  configureEmulator(functionsInstance, EmulatorPortEnvironmentVariables.FUNCTIONS, 5001);
}

configureGoogleSignIn(ENV_VARIABLES.google.webClientId);

/** The document database's SDK with the app's instance (`db`). */
export type Database = typeof import('./database');

let database: Promise<Database> | null = null;
let loaded: Database | null = null;

/**
 * The document database, loaded the first time something needs it. A failed load (a chunk that
 * could not be fetched) is not kept, so the next call tries again.
 */
export function loadDatabase(): Promise<Database> {
  database ??= import('./database').then(
    (module) => (loaded = module),
    (error: unknown) => {
      database = null;
      throw error;
    },
  );
  return database;
}

/** The document database if it has been loaded, else null. */
export function loadedDatabase(): Database | null {
  return loaded;
}
