import {
  connectFirestoreEmulator,
  doc,
  getDocFromServer,
  getFirestore,
  setDoc,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type Firestore,
  type WithFieldValue,
} from 'firebase/firestore';

import { emulatorHost, emulatorPort, EmulatorPortEnvironmentVariables, isEmulated } from './backendSettings';
import { firebaseApp } from './firebaseApp';

/**
 * The document database: its SDK and the app's instance. The SDK is large and the first screen
 * does not use it, so this module is loaded on first use (`loadDatabase` in ./instances); only
 * this module imports the SDK's code, everything else takes it from here.
 */
export * from 'firebase/firestore';

export const db: Firestore = getFirestore(firebaseApp);

if (isEmulated('firestore')) {
  connectFirestoreEmulator(db, emulatorHost(), emulatorPort(EmulatorPortEnvironmentVariables.FIRESTORE, 8080));
}

/**
 * Adds a document under a new id, as `addDoc` does, and gives its reference; a write that reached
 * the database twice counts as done. The SDK sends an unanswered write again when it restarts its
 * stream, which it does on every token refresh: `addDoc`'s "must not exist yet" then fails the
 * second try although the first one landed. Here the second try is a plain write of the same
 * data, which goes through where the owner may overwrite and is refused where documents can only
 * be created; a refusal with the document found in place means the first try landed.
 */
export async function addDocument<AppModel, DbModel extends DocumentData>(
  reference: CollectionReference<AppModel, DbModel>,
  data: WithFieldValue<AppModel>,
): Promise<DocumentReference<AppModel, DbModel>> {
  const created = doc(reference);
  try {
    await setDoc(created, data);
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code !== 'permission-denied' || !(await existsOnServer(created))) {
      throw error;
    }
  }
  return created;
}

async function existsOnServer(reference: DocumentReference<unknown, DocumentData>): Promise<boolean> {
  try {
    return (await getDocFromServer(reference)).exists();
  } catch {
    return false;
  }
}
