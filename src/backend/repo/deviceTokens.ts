import { loadDatabase } from '../instances';
import { requireUid } from './currentUser';

// The token list is shared by every device of the account: each device only adds or removes its
// own entries with the database's array operations, so a write from one device never drops
// another device's token (a read-modify-write of the whole list would).

/** Adds this device's push token to the signed-in user's document. */
export async function saveDeviceToken(token: string): Promise<void> {
  const { arrayUnion, db, doc, setDoc } = await loadDatabase();
  await setDoc(doc(db, 'users', requireUid()), { deviceTokens: arrayUnion(token) }, { merge: true });
}

/** Takes these tokens (this device's) off the signed-in user's document; nothing else changes. */
export async function deleteDeviceTokens(tokens: readonly string[]): Promise<void> {
  if (tokens.length === 0) return;
  const { arrayRemove, db, doc, setDoc } = await loadDatabase();
  await setDoc(doc(db, 'users', requireUid()), { deviceTokens: arrayRemove(...tokens) }, { merge: true });
}
