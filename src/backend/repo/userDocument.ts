import { reportError } from '@/analytics/crashReporting';
import { loadClient, loadDatabase, type Database } from '../instances';
import { currentUid, noUser } from './currentUser';
import { listenDocument, type Unsubscribe } from './listen';
import type { StoredFields } from './records';

/** The user document's fields with its id. */
export type UserDocumentRecord = StoredFields & { id: string };

function userDoc({ db, doc }: Database, uid: string, ...segments: string[]) {
  return doc(db, 'users', uid, ...segments);
}

/** Every snapshot of `users/{uid}`: the record, or undefined while the document is missing. */
export function listenUserDocument(
  uid: string,
  onRecord: (record: UserDocumentRecord | undefined) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  return listenDocument(
    (database) => userDoc(database, uid),
    (document) => onRecord(document ? { id: document.id, ...document.fields } : undefined),
    onError,
  );
}

/** The user document once; null while it is missing. Failures reach the caller. */
export async function getUserDocument(uid: string): Promise<UserDocumentRecord | null> {
  const database = await loadDatabase();
  const { getDoc } = database;
  const snapshot = await getDoc(userDoc(database, uid));
  return snapshot.exists() ? { id: snapshot.id, ...snapshot.data() } : null;
}

/** Merges fields into the signed-in user's document; reports and fails ("No user") while signed out. */
export async function saveUserDocument(data: StoredFields): Promise<void> {
  const uid = currentUid();
  if (!uid) {
    const error = new Error('No user');
    reportError(error, 'No user when trying to update user data');
    throw error;
  }
  try {
    const database = await loadDatabase();
    await database.setDoc(userDoc(database, uid), data, { merge: true });
  } catch (error) {
    reportError(error, `Failed to update user data for user ID: ${uid}`);
    throw error;
  }
}

/** Entries to take out of and add to list members of the user document, by member. */
export type ListChanges = Record<string, { added: unknown[]; removed: unknown[] }>;

/**
 * Merges the (already encrypted) profile into the user document, never its analytics id; the
 * list members in `lists` change entry by entry (array operations), in the same commit.
 */
export async function saveFullProfile(profile: StoredFields, lists: ListChanges = {}): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const { setDoc, writeBatch, arrayRemove, arrayUnion } = database;
  let record: StoredFields;
  try {
    // The analytics id belongs to the analytics sync; a profile save must never overwrite it.
    const { analyticsId: _analyticsId, ...rest } = profile;
    record = rest;
  } catch (error) {
    reportError(error);
    throw error;
  }
  const changes = Object.entries(lists).filter(([, { added, removed }]) => added.length > 0 || removed.length > 0);
  if (changes.length === 0) {
    await setDoc(userDoc(database, uid), record, { merge: true });
    return;
  }
  // One member takes one array operation per write: removals and additions are writes of their own.
  const ref = userDoc(database, uid);
  const batch = writeBatch(database.db);
  batch.set(ref, record, { merge: true });
  for (const [member, { removed }] of changes) {
    if (removed.length > 0) batch.set(ref, { [member]: arrayRemove(...removed) }, { merge: true });
  }
  for (const [member, { added }] of changes) {
    if (added.length > 0) batch.set(ref, { [member]: arrayUnion(...added) }, { merge: true });
  }
  await batch.commit();
}

/** The account's display name. */
export async function saveDisplayName(name: string): Promise<void> {
  const { firebaseAuth, updateProfile } = await loadClient();
  const user = firebaseAuth.currentUser;
  if (!user) return Promise.reject('No user');
  await updateProfile(user, { displayName: name });
}

/** Whether the key backup is protected by the advanced PIN (the private e2ee marker). */
export async function getAdvancedE2EEPinEnabled(): Promise<boolean> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const { getDoc } = database;
  const snapshot = await getDoc(userDoc(database, uid, 'private', 'e2ee'));
  return snapshot.exists() ? Boolean(snapshot.get('enabledAdvancedE2EEPin')) : false;
}

/** Marks the key backup as protected by the advanced PIN, replacing the private e2ee marker. */
export async function saveAdvancedE2EEPinEnabled(): Promise<void> {
  const uid = currentUid();
  if (!uid) return noUser();
  const database = await loadDatabase();
  const { setDoc } = database;
  await setDoc(userDoc(database, uid, 'private', 'e2ee'), { enabledAdvancedE2EEPin: true });
}
