import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, initializeAuth, type Auth } from 'firebase/auth';

import type { AuthInstanceContract } from './authInstance.types';

/**
 * In the browser the session is kept in the page's local storage. Only that store is named: the
 * default set would first open IndexedDB, whose cold open holds the first screen's sign-in answer
 * back, and the app signs in with credentials only, so no pop-up or redirect helper is needed.
 */
export function createAuthInstance(app: FirebaseApp): Auth {
  try {
    return initializeAuth(app, { persistence: browserLocalPersistence });
  } catch {
    // Already initialised in this page (fast refresh).
    return getAuth(app);
  }
}

// Both halves must match the contract in authInstance.types.ts.
({ createAuthInstance }) satisfies AuthInstanceContract;
