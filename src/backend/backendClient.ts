import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFunctionsEmulator, getFunctions, type Functions } from 'firebase/functions';

import { ENV_VARIABLES } from '@/constants/config';
import { configureGoogleSignIn } from './auth/googleSignInSetup';
import { createAuthInstance } from './authInstance';
import { emulatorHost, emulatorPort, EmulatorPortEnvironmentVariables, isEmulated } from './backendSettings';
import { firebaseApp } from './firebaseApp';

/**
 * The authentication and callable-function SDKs with the app's instances. The first screen uses
 * neither, so this module is loaded on first use (`loadClient` in ./instances); apart from what it
 * is made of (the backend app, the auth instance) and the device facility handed its auth
 * instance (the phone verifier), only this module imports the SDKs' code, and the rest of the
 * backend takes it from here.
 */
export * from 'firebase/auth';
export * from 'firebase/functions';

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
  configureEmulator(functionsInstance, EmulatorPortEnvironmentVariables.FUNCTIONS, 5001);
}

configureGoogleSignIn(ENV_VARIABLES.google.webClientId);
