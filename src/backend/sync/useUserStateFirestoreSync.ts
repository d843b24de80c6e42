import { useContext, useEffect } from 'react';

import { Auth } from '@/backend/auth';
import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { globalContext } from '@/backend/globalContext';
import { listenUserDocument } from '@/backend/repo/userDocument';
import { UserMapper } from '@/backend/UserMapper';
import { EThreeContext } from '@/security/EThreeProvider';
import { decryptProfile, saveUserProfileToFirestore } from '@/security/profile';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { UserState } from '@/state/slices/userSlice';
import {
  DEFAULT_PROFILE_SAVE_INTERVAL_MS,
  startPeriodicProfileSave,
  startUserDocumentSync,
  type UserRecord,
} from './userDocumentSync';

function listenToUserDocument(uid: string) {
  return (onRecord: (record: UserRecord | undefined) => void, onError: (error: unknown) => void) =>
    listenUserDocument(uid, (record) => onRecord(record as UserRecord | undefined), onError);
}

/**
 * Keeps the user slice in step with `users/{uid}` while the encryption kit is available, and saves
 * the slice back on a timer. Mounted by the signed-in root stack.
 */
export function useUserStateFirestoreSync(intervalMs: number = DEFAULT_PROFILE_SAVE_INTERVAL_MS): void {
  const dispatch = useAppDispatch();
  const { isAvailable, decrypt, encrypt } = useContext(EThreeContext);
  const saveBackup = useAppSelector((state) => state.user.saveBackup);
  const session = useFirebaseSession();
  const uid = session?.uid;

  useEffect(() => {
    if (!isAvailable || !uid) return undefined;
    return startUserDocumentSync({
      dispatch,
      saveBackup,
      decrypt,
      decryptProfile: (ops, document) => decryptProfile(ops, document) as Promise<Record<string, unknown>>,
      fromFirestore: (record) => UserMapper.ToStore.fromFirestore(record) as Partial<UserState>,
      findInviteCode: (code) => Auth.findInviteCode(code),
      signIn: globalContext,
      listen: listenToUserDocument(uid),
    });
  }, [dispatch, isAvailable, decrypt, saveBackup, uid]);

  useEffect(() => {
    if (!isAvailable) return undefined;
    return startPeriodicProfileSave(() => {
      void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }));
    }, intervalMs);
  }, [dispatch, isAvailable, encrypt, intervalMs]);
}
