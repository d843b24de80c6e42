import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FirebaseApp } from 'firebase/app';
import { getAuth, getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import type { AuthInstanceContract } from './authInstance.types';

/** On the device the session survives restarts through the plain key-value store. */
export function createAuthInstance(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) });
  } catch {
    // Already initialised in this process (fast refresh).
    return getAuth(app);
  }
}

// Both halves must match the contract in authInstance.types.ts.
({ createAuthInstance }) satisfies AuthInstanceContract;
