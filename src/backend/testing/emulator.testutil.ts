import { createUserWithEmailAndPassword, signInWithEmailAndPassword, signOut, type User } from 'firebase/auth';

import { firebaseAuth } from '../backendClient';

const OWNER_HEADERS = { 'Content-Type': 'application/json', Authorization: 'Bearer owner' };

function firestoreUrl(): string {
  const port = process.env.APP_FIRESTORE_EMULATOR_PORT || '8080';
  const project = process.env.APP_FIREBASE_PROJECT_ID || 'demo-halvo';
  return `http://127.0.0.1:${port}/v1/projects/${project}/databases/(default)/documents`;
}

/** A new e-mail account in the auth emulator, signed in on this "device". */
export async function signInFreshUser(prefix = 'user'): Promise<User> {
  const email = `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@halvo.test`;
  const credential = await createUserWithEmailAndPassword(firebaseAuth, email, 'Secret-123!');
  return credential.user;
}

/**
 * A fresh user signed in as a member of an organisation (HALVO-DEMO unless named), as the code claim
 * leaves them: the server offers counselling, video sessions and the assistant only to members.
 */
export async function signInMember(prefix = 'member', code = 'HALVO-DEMO'): Promise<User> {
  const user = await signInFreshUser(prefix);
  const response = await fetch(`${firestoreUrl()}/users/${user.uid}?updateMask.fieldPaths=invitationCode`, {
    method: 'PATCH',
    headers: OWNER_HEADERS,
    body: JSON.stringify({ fields: encodeFields({ invitationCode: { code } }) }),
  });
  if (!response.ok) throw new Error(`joining ${code}: ${response.status} ${await response.text()}`);
  return user;
}

/** Signs this "device" in to an existing e-mail account. */
export async function signInWithEmail(email: string, password: string): Promise<User> {
  return (await signInWithEmailAndPassword(firebaseAuth, email, password)).user;
}

export async function signOutUser(): Promise<void> {
  await signOut(firebaseAuth);
}

/** A document as the database holds it, read past the rules (admin view), or null when missing. */
export async function readDocumentAsAdmin(path: string): Promise<Record<string, unknown> | null> {
  const response = await fetch(`${firestoreUrl()}/${path}`, { headers: OWNER_HEADERS });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`read ${path}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { fields?: Record<string, FirestoreValue> };
  return decodeFields(body.fields ?? {});
}

type FirestoreValue = Record<string, unknown>;

function decodeValue(value: FirestoreValue): unknown {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return new Date(value.timestampValue as string);
  if ('arrayValue' in value) {
    const values = (value.arrayValue as { values?: FirestoreValue[] }).values ?? [];
    return values.map(decodeValue);
  }
  if ('mapValue' in value)
    return decodeFields((value.mapValue as { fields?: Record<string, FirestoreValue> }).fields ?? {});
  return value;
}

function decodeFields(fields: Record<string, FirestoreValue>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, decodeValue(value)]));
}

function encodeValue(value: unknown): FirestoreValue {
  if (value === null || value === undefined) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number')
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return { mapValue: { fields: encodeFields(value as Record<string, unknown>) } };
}

function encodeFields(values: Record<string, unknown>): Record<string, FirestoreValue> {
  return Object.fromEntries(Object.entries(values).map(([key, value]) => [key, encodeValue(value)]));
}

/** Writes (replaces) a document past the rules, e.g. a catalogue fixture clients can't write. */
export async function writeDocumentAsAdmin(path: string, data: Record<string, unknown>): Promise<void> {
  const response = await fetch(`${firestoreUrl()}/${path}`, {
    method: 'PATCH',
    headers: OWNER_HEADERS,
    body: JSON.stringify({ fields: encodeFields(data) }),
  });
  if (!response.ok) throw new Error(`write ${path}: ${response.status} ${await response.text()}`);
}

/** The documents of a collection past the rules, as {id, fields}. */
export async function listCollectionAsAdmin(path: string): Promise<{ id: string; fields: Record<string, unknown> }[]> {
  const response = await fetch(`${firestoreUrl()}/${path}?pageSize=300`, { headers: OWNER_HEADERS });
  if (!response.ok) throw new Error(`list ${path}: ${response.status} ${await response.text()}`);
  const body = (await response.json()) as { documents?: { name: string; fields?: Record<string, FirestoreValue> }[] };
  return (body.documents ?? []).map((document) => ({
    id: document.name.split('/').pop() as string,
    fields: decodeFields(document.fields ?? {}),
  }));
}

const run = `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}`;
let sequence = 0;
/** An id no other test (or run) uses, e.g. for a catalogue document. */
export const uniqueId = (prefix: string) => `${prefix}-${run}-${(sequence += 1)}`;

type Stop = () => void;

/**
 * The first value a listener delivers that passes `accept`; the listener (or every listener of a
 * list) is stopped afterwards. Fails when none came within `timeoutMs`.
 */
export function firstValue<T>(
  subscribe: (deliver: (value: T) => void) => Stop | Stop[] | undefined,
  accept: (value: T) => boolean = () => true,
  timeoutMs = 8000,
): Promise<T> {
  return new Promise((resolve, reject) => {
    let stop: Stop | Stop[] | undefined;
    let done = false;
    const timer = setTimeout(() => reject(new Error('no matching value')), timeoutMs);
    const finish = () => (Array.isArray(stop) ? stop.forEach((fn) => fn()) : stop?.());
    stop = subscribe((value) => {
      if (done || !accept(value)) return;
      done = true;
      clearTimeout(timer);
      // Stopped before the test goes on: a listener still open when the file's environment is torn
      // down keeps the run from exiting. One that answers before its stop function was handed back
      // is stopped right after.
      if (stop) finish();
      resolve(value);
    });
    if (done) finish();
  });
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Polls until the condition holds; fails after `timeoutMs`. */
export async function waitUntil(condition: () => boolean, timeoutMs = 8000): Promise<void> {
  const start = Date.now();
  while (!condition()) {
    if (Date.now() - start > timeoutMs) throw new Error('condition not met in time');
    await pause(50);
  }
}

/** The rejection reason of a call that must fail; fails the test when it resolves. */
export async function rejectionOf(promise: Promise<unknown>): Promise<unknown> {
  return promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (reason) => reason,
  );
}

/** A stored date written "now": between `since` (less a second) and a second from now. */
export function expectRecent(value: unknown, since: number): void {
  expect(value).toBeInstanceOf(Date);
  expect((value as Date).getTime()).toBeGreaterThanOrEqual(since - 1000);
  expect((value as Date).getTime()).toBeLessThanOrEqual(Date.now() + 1000);
}
