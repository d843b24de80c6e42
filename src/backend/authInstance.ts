import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import { authSessionStorage } from '@/platform/authSessionStorage';
import type { AuthInstanceContract } from './authInstance.types';

/** On the device the session survives restarts through the keychain store. */
export function createAuthInstance(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(authSessionStorage) });
  } catch {
    // Already initialised in this process (fast refresh).
    return getAuth(app);
  }
}

// Both halves must match the contract in authInstance.types.ts.
({ createAuthInstance }) satisfies AuthInstanceContract;
