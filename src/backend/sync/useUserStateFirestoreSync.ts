import { doc, onSnapshot } from 'firebase/firestore';
import { useContext, useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { Auth } from '@/backend/auth';
import { useFirebaseSession } from '@/backend/auth/useFirebaseSession';
import { globalContext } from '@/backend/globalContext';
import { db } from '@/backend/instances';
import { UserMapper } from '@/backend/UserMapper';
import { EThreeContext } from '@/security/EThreeProvider';
import { decryptProfile, saveUserProfileToFirestore } from '@/security/profile';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootState';
import { joinProfile } from '../profileSections';
import {
  DEFAULT_PROFILE_SAVE_INTERVAL_MS,
  startPeriodicProfileSave,
  startUserDocumentSync,
  type UserRecord,
} from './userDocumentSync';

function listenToUserDocument(uid: string) {
  return (onRecord: (record: UserRecord | undefined) => void, onError: (error: unknown) => void) =>
    onSnapshot(
      doc(db, 'users', uid),
      (snapshot) => onRecord(snapshot.exists() ? ({ id: snapshot.id, ...snapshot.data() } as UserRecord) : undefined),
      onError,
    );
}

/**
 * Keeps the user slice in step with `users/{uid}` while the encryption kit is available, and saves
 * the slice back on a timer. Mounted by the signed-in root stack.
 */
export function useUserStateFirestoreSync(intervalMs: number = DEFAULT_PROFILE_SAVE_INTERVAL_MS): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { isAvailable, decrypt, encrypt } = useContext(EThreeContext);
  // The save of kept local changes uses the current kit without reopening the listener.
  const encryptRef = useRef(encrypt);
  useEffect(() => {
    encryptRef.current = encrypt;
  }, [encrypt]);
  const saveBackup = useAppSelector((state) => state.user.saveBackup);
  const session = useFirebaseSession();
  const uid = session?.uid;

  useEffect(() => {
    if (!isAvailable || !uid) return undefined;
    return startUserDocumentSync({
      dispatch,
      saveBackup,
      decrypt,
      // Bound to the members of this user's document, as the profile save encrypts them.
      decryptProfile: (ops, document) => decryptProfile({ ...ops, uid }, document) as Promise<Record<string, unknown>>,
      fromFirestore: (record) => UserMapper.ToStore.fromFirestore(record),
      findInviteCode: (code) => Auth.findInviteCode(code),
      signIn: globalContext,
      listen: listenToUserDocument(uid),
      getProfile: () => joinProfile(store.getState()),
      onLocalChangesKept: () =>
        void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt: encryptRef.current })),
    });
  }, [dispatch, store, isAvailable, decrypt, saveBackup, uid]);

  useEffect(() => {
    if (!isAvailable) return undefined;
    return startPeriodicProfileSave(() => {
      void dispatch(saveUserProfileToFirestore({ e3IsAvailable: true, encrypt }));
    }, intervalMs);
  }, [dispatch, isAvailable, encrypt, intervalMs]);
}
