import { currentUid } from '../auth/session';

export { currentUid };

/** The signed-in uid, or an Error("No user"). */
export function requireUid(): string {
  const uid = currentUid();
  if (!uid) throw new Error('No user');
  return uid;
}

/** The signed-in uid; rejecting without a reason is the per-user writers' convention for "nobody signed in". */
export function requireUidWithoutReason(): string {
  const uid = currentUid();
  if (!uid) throw undefined;
  return uid;
}

/** The bare rejection callers always got when nobody is signed in. */
export function noUser<T>(): Promise<T> {
  return Promise.reject();
}
