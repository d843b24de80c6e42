import type { DocumentData, FirestoreError, Unsubscribe } from 'firebase/firestore';

import { listenWhenLoaded } from '@/backend/repo/listen';

/** Every snapshot of `users/{uid}` (its data, undefined while the document is missing). */
export function listenToUserDocument(
  uid: string,
  onData: (data: DocumentData | undefined) => void,
  onError: (error: FirestoreError) => void,
): Unsubscribe {
  return listenWhenLoaded(
    ({ db, doc, onSnapshot }) => onSnapshot(doc(db, 'users', uid), (snapshot) => onData(snapshot.data()), onError),
    onError,
  );
}

/** Every touch of `c_claim_autosync_util/{uid}`, which the backend makes whenever it changes the user's claims. */
export function listenToClaimsMarker(
  uid: string,
  onTouch: () => void,
  onError: (error: FirestoreError) => void,
): Unsubscribe {
  return listenWhenLoaded(
    ({ db, doc, onSnapshot }) => onSnapshot(doc(db, 'c_claim_autosync_util', uid), () => onTouch(), onError),
    onError,
  );
}
