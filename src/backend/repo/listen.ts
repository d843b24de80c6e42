import type { DocumentReference, FirestoreError, Query, SnapshotOptions } from 'firebase/firestore';

import { reportError } from '@/analytics/crashReporting';
import { startWhenLoaded } from '@/utils/startWhenLoaded';
import { databaseArrival, loadDatabase, type Database } from '../instances';
import { documentOf, type StoredDocument } from './records';

export type Unsubscribe = () => void;

const noop: Unsubscribe = () => undefined;

/**
 * What a listener does when the database ends it with an error: report it with this message (and
 * extras), or hand it to a handler. Every listener names one, so no failure goes unnoticed.
 */
export type ListenFailure =
  | string
  | { message: string; extras?: Record<string, unknown> }
  | ((error: FirestoreError) => void);

function onFailure(failure: ListenFailure): (error: FirestoreError) => void {
  if (typeof failure === 'function') return failure;
  const { message, extras } = typeof failure === 'string' ? { message: failure, extras: undefined } : failure;
  return extras === undefined ? (error) => reportError(error, message) : (error) => reportError(error, message, extras);
}

/**
 * Starts loading the database ahead of its first listener, for a start that is about to be signed
 * in: its code then compiles while the signed-in flow's does. A failed load is tried again by the
 * first listener.
 */
export function preloadDatabase(): void {
  loadDatabase().catch(() => undefined);
}

/**
 * Starts a listener once the database is loaded. Stopping it before then means it never starts. A
 * database whose code fails to load (a chunk not fetched, as when offline) is reported and loaded
 * again after a pause, or as soon as another caller has loaded it, so the listener waits for it as
 * the database's own listeners wait for the network; a target that can't be built is handed to the failure.
 */
export function listenWhenLoaded(
  start: (database: Database) => Unsubscribe,
  onError: (error: FirestoreError) => void,
): Unsubscribe {
  return startWhenLoaded(
    { load: loadDatabase, arrival: databaseArrival },
    (database) => {
      try {
        return start(database);
      } catch (error) {
        onError(error as FirestoreError);
        return noop;
      }
    },
    (error) => reportError(error, 'Loading the database failed'),
  );
}

/** Every snapshot of one document: the document, or null while it is missing. */
export function listenDocument(
  target: (database: Database) => DocumentReference,
  onDocument: (document: StoredDocument | null) => void,
  failure: ListenFailure,
): Unsubscribe {
  const onError = onFailure(failure);
  return listenWhenLoaded(
    (database) =>
      database.onSnapshot(
        target(database),
        (snapshot) => onDocument(snapshot.exists() ? documentOf(snapshot) : null),
        onError,
      ),
    onError,
  );
}

/** Every snapshot of a query: its documents in query order, read with `options` (see documentOf). */
export function listenQuery(
  target: (database: Database) => Query,
  onDocuments: (documents: StoredDocument[]) => void,
  failure: ListenFailure,
  options?: SnapshotOptions,
): Unsubscribe {
  const onError = onFailure(failure);
  return listenWhenLoaded(
    (database) =>
      database.onSnapshot(
        target(database),
        (snapshot) => onDocuments(snapshot.docs.map((document) => documentOf(document, options))),
        onError,
      ),
    onError,
  );
}

/**
 * Every snapshot of a query as the database holds it: documents still waiting for their own write
 * to reach the database are left out until it has them (a metadata-only snapshot is delivered when
 * it changes that, and only then).
 */
export function listenStoredQuery(
  target: (database: Database) => Query,
  onDocuments: (documents: StoredDocument[]) => void,
  failure: ListenFailure,
): Unsubscribe {
  const onError = onFailure(failure);
  return listenWhenLoaded((database) => {
    let pending: string | undefined;
    return database.onSnapshot(
      target(database),
      { includeMetadataChanges: true },
      (snapshot) => {
        const waiting = snapshot.docs.filter((document) => document.metadata.hasPendingWrites);
        const key = waiting.map((document) => document.id).join('/');
        if (pending !== undefined && key === pending && snapshot.docChanges().length === 0) return;
        pending = key;
        onDocuments(
          snapshot.docs
            .filter((document) => !document.metadata.hasPendingWrites)
            .map((document) => documentOf(document)),
        );
      },
      onError,
    );
  }, onError);
}

/** A listener that can't be started (bad id) is reported and gives a stop function that does nothing. */
export function refusedListener(error: unknown, message: string, extras?: Record<string, unknown>): Unsubscribe {
  reportError(error, message, extras);
  return noop;
}

/**
 * Delivers the results of asynchronous decodings in snapshot order: a slower, older snapshot never
 * replaces a newer list, and nothing is delivered after the listener was stopped. A decoding may
 * deliver a first part early (`partial`) while it is the newest; `isCurrent` tells it when a newer
 * snapshot took over, so it can stop; a result of null delivers nothing.
 */
export function orderedDelivery<T>(deliver: (value: T) => void) {
  let started = 0;
  let delivered = 0;
  let stopped = false;
  return {
    run(work: (partial: (value: T) => void, isCurrent: () => boolean) => Promise<T | null>) {
      const ticket = ++started;
      const isCurrent = () => !stopped && ticket === started;
      const offer = (value: T) => {
        if (stopped || ticket < delivered) return;
        delivered = ticket;
        deliver(value);
      };
      void work((value) => {
        if (isCurrent()) offer(value);
      }, isCurrent).then((value) => {
        if (value !== null) offer(value);
      });
    },
    stop() {
      stopped = true;
    },
  };
}
