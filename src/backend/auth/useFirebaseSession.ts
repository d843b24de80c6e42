import { onAuthStateChanged, type User } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { firebaseAuth } from '@/backend/instances';

/**
 * The signed-in account as the authentication service reports it: undefined until its first
 * report (even while someone is signed in), then the user or null.
 */
export function useFirebaseSession(): User | null | undefined {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  useEffect(() => onAuthStateChanged(firebaseAuth, (next) => setUser(next)), []);
  return user;
}
