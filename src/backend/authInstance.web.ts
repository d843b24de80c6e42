import type { FirebaseApp } from 'firebase/app';
import { browserLocalPersistence, getAuth, setPersistence, type Auth } from 'firebase/auth';

import type { AuthInstanceContract } from './authInstance.types';

/** In the browser the session is kept in the page's local storage. */
export function createAuthInstance(app: FirebaseApp): Auth {
  const auth = getAuth(app);
  void setPersistence(auth, browserLocalPersistence).catch(() => undefined);
  return auth;
}

// Both halves must match the contract in authInstance.types.ts.
({ createAuthInstance }) satisfies AuthInstanceContract;
