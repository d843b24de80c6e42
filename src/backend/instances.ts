import { afterFirstScreen } from '@/utils/firstScreen';
import { lazyLoader } from '@/utils/lazyLoader';
import { BACKEND_APP_NAME, backendAppOptions } from './backendSettings';
import { mayHaveStoredSession as platformMayHaveSession } from './keptSession';

/*
 * The backend's SDKs are large and the first screen uses none of them, so each is loaded the
 * first time something needs it. A failed load (a chunk that could not be fetched) is not kept,
 * so the next call tries again.
 */

/** The document database's SDK with the app's instance (`db`). */
export type Database = typeof import('./database');

/** The authentication and callable-function SDKs with the app's instances (`firebaseAuth`, `functionsInstance`). */
export type Client = typeof import('./backendClient');

const database = lazyLoader<Database>(() => import('./database'));

/** False when it is known at once that no session is kept to read back: the start will be signed out. */
export function mayHaveStoredSession(): boolean {
  return platformMayHaveSession({ name: BACKEND_APP_NAME, options: backendAppOptions() });
}

/**
 * Where no session is kept to read back, nobody can be signed in before the first screen is up,
 * so the client's code (fetched and run on the page's one thread) waits until then.
 */
function clientMayLoad(): Promise<void> {
  if (mayHaveStoredSession()) return Promise.resolve();
  return new Promise((resolve) => afterFirstScreen(resolve));
}

const client = lazyLoader<Client>(() => clientMayLoad().then(() => import('./backendClient')));

/** The document database, loaded the first time something needs it. */
export function loadDatabase(): Promise<Database> {
  return database.load();
}

/** Resolves once the document database has loaded, through whichever caller's load; never starts one. */
export function databaseArrival(): Promise<Database> {
  return database.arrival;
}

/** The document database if it has been loaded, else null. */
export function loadedDatabase(): Database | null {
  return database.value ?? null;
}

/** The authentication and callable-function client, loaded the first time something needs it. */
export function loadClient(): Promise<Client> {
  return client.load();
}

/** Resolves once the client has loaded, through whichever caller's load; never starts one. */
export function clientArrival(): Promise<Client> {
  return client.arrival;
}

/** The client if it has been loaded, else null: no one can be signed in before it is. */
export function loadedClient(): Client | null {
  return client.value ?? null;
}
