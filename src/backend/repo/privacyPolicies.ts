import { loadDatabase } from '../instances';
import { currentUid, noUser } from './currentUser';
import { readDate, sortTime } from './dates';
import type { StoredFields } from './records';

/** A policy version the user accepts. */
export interface PrivacyPolicyRecord {
  id: string;
  releasedAt: unknown;
  acceptedDate?: Date;
  [field: string]: unknown;
}

/** The newest policy of the locale's document, or of the English one when that has none. */
export function pickCurrentPrivacyPolicy(
  documents: Record<string, Record<string, StoredFields>>,
  locale: string,
): StoredFields | null {
  const own = documents[locale];
  const chosen = own && Object.keys(own).length > 0 ? own : documents.en;
  if (!chosen) return null;
  const policies = Object.values(chosen)
    .map((policy) => ({ ...policy, releasedAt: readDate(policy.releasedAt) }))
    // Newest first; a release date that can't be read sorts last instead of scrambling the order.
    .sort((a, b) => sortTime(b.releasedAt) - sortTime(a.releasedAt));
  return policies[0] ?? null;
}

/** The current policy of the locale (English when it has none); failures reach the caller. */
export async function getPrivacyPolicy(locale: string): Promise<StoredFields | null> {
  const { collection, db, getDocs } = await loadDatabase();
  const snapshot = await getDocs(collection(db, 'privacy_policies'));
  const documents: Record<string, Record<string, StoredFields>> = {};
  for (const policy of snapshot.docs) documents[policy.id] = policy.data() as Record<string, StoredFields>;
  return pickCurrentPrivacyPolicy(documents, locale);
}

/** When the signed-in user last accepted a policy; null when never. */
export async function getLastAcceptedPrivacyPolicyDate(): Promise<Date | null> {
  const uid = currentUid();
  if (!uid) return noUser();
  const { collection, db, getDocs, limit, orderBy, query } = await loadDatabase();
  const snapshot = await getDocs(
    query(collection(db, 'users', uid, 'privacy_policies'), orderBy('acceptedDate', 'desc'), limit(1)),
  );
  if (snapshot.empty) return null;
  return readDate(snapshot.docs[0].get('acceptedDate'));
}

/**
 * Stores an acceptance of the given policy, dated by the server (the database refuses any other
 * date); the caller's record is dated now too, unless it already says when. Gives the id of the
 * stored acceptance.
 */
export async function savePrivacyPolicyAcceptance(policy: PrivacyPolicyRecord): Promise<string> {
  const uid = currentUid();
  if (!uid) return Promise.reject('No user');
  if (!policy.acceptedDate) policy.acceptedDate = new Date();
  const { addDocument, collection, db, serverTimestamp } = await loadDatabase();
  // A version without an id is accepted without one (the database refuses undefined fields).
  const stored = await addDocument(collection(db, 'users', uid, 'privacy_policies'), {
    ...(policy.id !== undefined ? { id: policy.id } : {}),
    acceptedDate: serverTimestamp(),
    releasedAt: policy.releasedAt,
  });
  return stored.id;
}
