import { useEffect, useState } from 'react';

import { listenAuthState, type User } from './session';

/**
 * The signed-in account as the authentication service reports it: undefined until its first
 * report (even while someone is signed in), then the user or null.
 */
export function useFirebaseSession(): User | null | undefined {
  const [user, setUser] = useState<User | null | undefined>(undefined);
  useEffect(() => listenAuthState((next) => setUser(next)), []);
  return user;
}
