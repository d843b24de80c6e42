import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { rolesFromClaims } from '@/backend/auth/roles';
import { listenIdToken } from '@/backend/auth/session';

const NO_ROLES: readonly string[] = [];

/**
 * The signed-in user's role names from the `usrRoles` claim of the ID token, read again whenever
 * the user or their token changes (sign-in, sign-out, a refreshed token with new claims).
 * No user, or a token that cannot be read, gives no roles.
 */
export function useUserRoles(): readonly string[] {
  const [roles, setRoles] = useState<readonly string[]>(NO_ROLES);

  useEffect(() => {
    let current = true;
    const unsubscribe = listenIdToken((user) => {
      if (!user) {
        setRoles(NO_ROLES);
        return;
      }
      user
        .getIdTokenResult()
        .then((token) => {
          if (current) setRoles(rolesFromClaims(token.claims));
        })
        .catch((error: unknown) => {
          reportError(error, 'Error reading the user roles');
          if (current) setRoles(NO_ROLES);
        });
    });
    return () => {
      current = false;
      unsubscribe();
    };
  }, []);

  return roles;
}
