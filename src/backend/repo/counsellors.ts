import { differenceInDays } from 'date-fns/differenceInDays';
import type { DocumentSnapshot } from 'firebase/firestore';

import { requestCall } from '@/backend/functions/counselling';
import { toDateValue } from '@/security/chatMessages';
import { loadDatabase } from '../instances';
import { MESSAGES } from './conversations';
import { currentUid } from './currentUser';
import { checkedId } from './ids';
import { inQueryGroups } from './inQuery';
import { listenDocument, listenQuery, type Unsubscribe } from './listen';
import type { StoredFields } from './records';

const THERAPISTS = 'therapists';
const REQUESTS = 'requests';
const USER_NOTES = 'user_notes';
const SEARCH_FILTERS = 'counsellor_search_filters';

const REQUEST_MAX_AGE_DAYS = 7;

/** A counsellor record with the defaults every reader relies on. */
export interface Therapist {
  id: string;
  uid: string;
  name: string;
  email: string;
  accountType: string;
  profileType: string;
  hourlyRate: number;
  therapyType: 'chat' | 'external' | 'regular' | (string & {});
  onlineTherapy: boolean;
  online: boolean;
  languages: string[];
  filters: string[];
  appointments: Record<string, unknown>;
  postalCode: string;
  city: string;
  province: string;
  streetAddress: string;
  country: string;
  [key: string]: unknown;
}

/** A counsellor record laid over the defaults. */
export function normalizeTherapist(record: StoredFields | undefined | null): Therapist {
  return {
    accountType: 'therapist',
    profileType: 'test',
    hourlyRate: 170,
    therapyType: 'regular',
    onlineTherapy: false,
    online: false,
    languages: [],
    filters: [],
    appointments: {},
    id: '',
    uid: '',
    name: '',
    email: '',
    postalCode: '',
    city: '',
    province: '',
    streetAddress: '',
    country: '',
    ...(record ?? {}),
  };
}

function therapistOf(snapshot: DocumentSnapshot): Therapist {
  return { ...normalizeTherapist(snapshot.data()), id: snapshot.id };
}

export type UserInfo = { name: string; phone: string; message: string };

/**
 * Every snapshot of one counsellor record: the record, or undefined while it is missing. Throws an
 * InvalidDocumentIdError for an id that can't name one record.
 */
export function listenTherapist(
  therapistId: string,
  onTherapist: (therapist: Therapist | undefined) => void,
  onError: (error: unknown) => void,
): Unsubscribe {
  const id = checkedId(therapistId, 'counsellor id');
  return listenDocument(
    ({ db, doc }) => doc(db, THERAPISTS, id),
    (document) => onTherapist(document ? { ...normalizeTherapist(document.fields), id: therapistId } : undefined),
    onError,
  );
}

/** Every document of the counsellor search filter catalogue, in stored order (ascending id). */
export async function getSearchFilters(): Promise<{ id: string; data: StoredFields }[]> {
  const { collection, db, getDocs } = await loadDatabase();
  const snapshot = await getDocs(collection(db, SEARCH_FILTERS));
  return snapshot.docs.map((filter) => ({ id: filter.id, data: filter.data() }));
}

/** The records of the first `maximum` ids of the list. */
export async function getTherapistsById(ids: string[], maximum = 3): Promise<Therapist[]> {
  const { collection, db, documentId, getDocs, query, where } = await loadDatabase();
  const snapshot = await getDocs(query(collection(db, THERAPISTS), where(documentId(), 'in', ids.slice(0, maximum))));
  return snapshot.docs.map(therapistOf);
}

/** The counsellors of a therapy type; the "test" profile type lists every profile type. */
export async function getDefaultTherapists(profileType: string, therapyType: string): Promise<Therapist[]> {
  const { collection, db, getDocs, query, where } = await loadDatabase();
  const conditions =
    profileType === 'test'
      ? [where('therapyType', '==', therapyType)]
      : [where('profileType', '==', profileType), where('therapyType', '==', therapyType)];
  const snapshot = await getDocs(query(collection(db, THERAPISTS), ...conditions));
  return snapshot.docs.map(therapistOf);
}

/** The records of all the ids, read in "in" groups, in group order. */
export async function getTherapistsByIdsInBatch(ids: string[] | undefined | null): Promise<Therapist[]> {
  if (!ids?.length) return [];
  const { collection, db, documentId, getDocs, query, where } = await loadDatabase();
  const snapshots = await Promise.all(
    inQueryGroups(ids).map((group) => getDocs(query(collection(db, THERAPISTS), where(documentId(), 'in', group)))),
  );
  return snapshots.flatMap((snapshot) => snapshot.docs.map(therapistOf));
}

/** The production counsellors who take on an exclusive situation. */
export async function getTherapistsWithExclusiveSituation(situationId: string | number): Promise<Therapist[]> {
  const { collection, db, getDocs, query, where } = await loadDatabase();
  const snapshot = await getDocs(
    query(
      collection(db, THERAPISTS),
      where('filters', 'array-contains', String(situationId)),
      where('profileType', '==', 'production'),
    ),
  );
  return snapshot.docs.map(therapistOf);
}

/** The counsellor with this account uid; rejects without a reason when there is none. */
export async function getTherapistByUID(uid: string): Promise<Therapist> {
  const { collection, db, getDocs, limit, query, where } = await loadDatabase();
  const snapshot = await getDocs(query(collection(db, THERAPISTS), where('uid', '==', uid), limit(1)));
  // No counsellor with this uid: fail without a reason.
  if (snapshot.empty) throw undefined;
  return therapistOf(snapshot.docs[0]);
}

/** The user's call requests of the last seven whole days; nothing while signed out. */
export function listenUserRequests(onRequests: (requests: StoredFields[]) => void): Unsubscribe | undefined {
  const uid = currentUid();
  if (!uid) return undefined;
  return listenQuery(
    ({ collection, db, query, where }) => query(collection(db, REQUESTS), where('userId', '==', uid)),
    (documents) => {
      const now = new Date();
      onRequests(
        documents
          .map((request) => request.fields)
          .filter((request) => {
            const date = toDateValue(request.date);
            return date instanceof Date && differenceInDays(now, date) <= REQUEST_MAX_AGE_DAYS;
          }),
      );
    },
    'Error fetching user requests',
  );
}

/** Asks a counsellor for a call, through the backend. */
export function saveRequest(therapistId: string, { name, phone, message }: UserInfo) {
  return requestCall({ therapistId, userInfo: { name, phone, message } });
}

/** The user's note of a chat; null when missing. */
export async function getUserNote(chatId: string, noteId: string): Promise<StoredFields | null> {
  const { db, doc, getDoc } = await loadDatabase();
  const snapshot = await getDoc(
    doc(db, MESSAGES, checkedId(chatId, 'chat id'), USER_NOTES, checkedId(noteId, 'note id')),
  );
  return snapshot.exists() ? snapshot.data() : null;
}
