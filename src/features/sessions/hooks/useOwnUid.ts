import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';

/** The signed-in user's uid, none while signed out. */
export function useOwnUid(): string | undefined {
  return useFirebaseSession()?.uid;
}
