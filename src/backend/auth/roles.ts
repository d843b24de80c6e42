import { useEffect, useState } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { listenToClaimsMarker } from './accountListeners';
import { currentUser } from './session';

/** The role names of an ID token's claims; anything but a list of texts counts as none. */
export function rolesFromClaims(claims: Record<string, unknown> | null | undefined): string[] {
  const roles = claims?.usrRoles;
  return Array.isArray(roles) ? roles.filter((role): role is string => typeof role === 'string') : [];
}

/** The signed-in user's roles, read once when the screen mounts from the current ID token. */
export function useCurrentUserRoles(): string[] {
  const [roles, setRoles] = useState<string[]>([]);
  useEffect(() => {
    const account = currentUser();
    if (!account) return undefined;
    let current = true;
    account.getIdTokenResult(false).then(
      (result) => {
        if (current) setRoles(rolesFromClaims(result.claims));
      },
      (error: unknown) => reportError(error, 'Reading the user roles failed'),
    );
    return () => {
      current = false;
    };
  }, []);
  return roles;
}

/**
 * Refreshes the ID token whenever the backend touches the user's claims document (and once for
 * its first snapshot), so changed custom claims reach the app. Gives the function that stops it.
 */
export function forceRefreshClaims(uid: string): () => void {
  const refresh = () => {
    const account = currentUser();
    if (!account || account.uid !== uid) return;
    account.getIdToken(true).catch((error: unknown) => reportError(error, 'Error refreshing custom claims'));
  };
  return listenToClaimsMarker(uid, refresh, (error) => reportError(error, 'Error refreshing custom claims'));
}
