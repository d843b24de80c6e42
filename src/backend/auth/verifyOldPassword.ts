import { loadClient } from '@/backend/instances';

/**
 * Whether the signed-in account can be re-authenticated with this password. User-name accounts
 * carry their synthetic address as `email`, so they re-authenticate the same way.
 */
export async function verifyOldPassword(password: string): Promise<boolean> {
  const { EmailAuthProvider, firebaseAuth, reauthenticateWithCredential } = await loadClient();
  const user = firebaseAuth.currentUser;
  if (!user) throw new Error('No user is currently signed in.');
  try {
    await reauthenticateWithCredential(user, EmailAuthProvider.credential(user.email ?? '', password));
    return true;
  } catch {
    return false;
  }
}
