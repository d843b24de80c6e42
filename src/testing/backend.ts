import { createUserWithEmailAndPassword, signOut, type User } from 'firebase/auth';

import { firebaseAuth } from '@/backend/instances';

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
