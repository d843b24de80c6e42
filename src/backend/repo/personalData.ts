import { deleteData } from '@/backend/functions/account';
import { currentUid, noUser } from './currentUser';

// Kept apart from userDocument.ts: the callable client imports the user slice's types, and the
// slice still writes through userDocument.ts, so importing the client there would close a cycle.

/** Asks the backend to delete the user's personal records. */
export async function deleteUserData(): Promise<void> {
  if (!currentUid()) return noUser();
  await deleteData();
}
