import type { User } from 'firebase/auth';

import { reportError } from '@/analytics/crashReporting';
import { clientArrival, loadClient, loadedClient, mayHaveStoredSession, type Client } from '@/backend/instances';
import { startWhenLoaded } from '@/utils/startWhenLoaded';

/** The signed-in account as the authentication service gives it. */
export type { User };

type Unsubscribe = () => void;

/** The account signed in right now, or null (always null before the client has loaded). */
export function currentUser(): User | null {
  return loadedClient()?.firebaseAuth.currentUser ?? null;
}

/** The uid of the user signed in right now, if any. */
export function currentUid(): string | undefined {
  return currentUser()?.uid ?? undefined;
}

/** Whether a kept session may be read back at this start (false: it is signed out from the first frame). */
export { mayHaveStoredSession };

/**
 * Starts fetching the client for a start that reads a kept session back, so its code comes beside
 * the first screen's instead of once the sign-in state's listener mounts. A failed fetch is tried
 * again by that listener.
 */
export function preloadClientForKeptSession(): void {
  if (mayHaveStoredSession()) loadClient().catch(() => undefined);
}

/**
 * Starts a listener of the authentication service once its client is loaded. The sign-in state
 * waits on it, so a client that fails to load (a chunk not fetched) is loaded again after a pause,
 * or as soon as a sign-in has loaded it, until it comes; stopping before then means the listener
 * never starts.
 */
function listenWhenLoaded(start: (client: Client) => Unsubscribe): Unsubscribe {
  return startWhenLoaded({ load: loadClient, arrival: clientArrival }, start, (error) =>
    reportError(error, 'Loading the authentication client failed'),
  );
}

/** Every report of the authentication service (sign-in, sign-out); gives the function that stops listening. */
export function listenAuthState(onUser: (user: User | null) => void): Unsubscribe {
  return listenWhenLoaded((client) => client.onAuthStateChanged(client.firebaseAuth, onUser));
}

/** Every change of the signed-in user or of their ID token; gives the function that stops listening. */
export function listenIdToken(onUser: (user: User | null) => void): Unsubscribe {
  return listenWhenLoaded((client) => client.onIdTokenChanged(client.firebaseAuth, onUser));
}

/** How many second factors the account has enrolled; undefined when that can't be read. */
export function enrolledFactorCount(user: unknown): number | undefined {
  const client = loadedClient();
  if (!user || user === 'loading' || !client) return undefined;
  try {
    return client.multiFactor(user as User).enrolledFactors.length;
  } catch {
    return undefined;
  }
}
