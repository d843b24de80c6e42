import { onIdTokenChanged } from 'firebase/auth';
import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { firebaseAuth } from '@/backend/instances';

const NO_ROLES: readonly string[] = [];

function toRoles(claim: unknown): readonly string[] {
  return Array.isArray(claim) ? claim.filter((role): role is string => typeof role === 'string') : NO_ROLES;
}

/**
 * The signed-in user's role names from the `usrRoles` claim of the ID token, read again whenever
 * the user or their token changes (sign-in, sign-out, a refreshed token with new claims).
 * No user, or a token that cannot be read, gives no roles.
 */
export function useUserRoles(): readonly string[] {
  const [roles, setRoles] = useState<readonly string[]>(NO_ROLES);

  useEffect(() => {
    let current = true;
    const unsubscribe = onIdTokenChanged(firebaseAuth, (user) => {
      if (!user) {
        setRoles(NO_ROLES);
        return;
      }
      user
        .getIdTokenResult()
        .then((token) => {
          if (current) setRoles(toRoles(token.claims.usrRoles));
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
