import { multiFactor, onAuthStateChanged, onIdTokenChanged, type User } from 'firebase/auth';

import { mayHaveStoredSession as storeMayHaveSession } from '@/backend/authInstance';
import { firebaseApp, firebaseAuth } from '@/backend/instances';

/** The signed-in account as the authentication service gives it. */
export type { User };

/** The account signed in right now, or null. */
export function currentUser(): User | null {
  return firebaseAuth.currentUser;
}

/** The uid of the user signed in right now, if any. */
export function currentUid(): string | undefined {
  return firebaseAuth.currentUser?.uid ?? undefined;
}

/** False when it is known at once that no session is kept to read back: the start will be signed out. */
export function mayHaveStoredSession(): boolean {
  return storeMayHaveSession(firebaseApp);
}

/** Every report of the authentication service (sign-in, sign-out); gives the function that stops listening. */
export function listenAuthState(onUser: (user: User | null) => void): () => void {
  return onAuthStateChanged(firebaseAuth, onUser);
}

/** Every change of the signed-in user or of their ID token; gives the function that stops listening. */
export function listenIdToken(onUser: (user: User | null) => void): () => void {
  return onIdTokenChanged(firebaseAuth, onUser);
}

/** How many second factors the account has enrolled; undefined when that can't be read. */
export function enrolledFactorCount(user: unknown): number | undefined {
  if (!user || user === 'loading') return undefined;
  try {
    return multiFactor(user as User).enrolledFactors.length;
  } catch {
    return undefined;
  }
}
