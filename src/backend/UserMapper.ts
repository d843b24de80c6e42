import type { Timestamp } from 'firebase/firestore';

import { loadedDatabase } from './instances';

type Row = Record<string, unknown>;

function isRecord(value: unknown): value is Row {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTimestampLike(value: unknown): value is { toDate: () => Date } {
  return isRecord(value) && typeof value.toDate === 'function';
}

/**
 * The database's timestamp of a date. Before the database is loaded (nothing can be written then)
 * the date itself stands in: the database stores a date as the same timestamp.
 */
export function toFSTimestamp(date: Date): Timestamp | Date {
  const database = loadedDatabase();
  return database ? database.Timestamp.fromDate(date) : date;
}

function isTimestamp(value: unknown): value is Timestamp {
  const database = loadedDatabase();
  return !!database && value instanceof database.Timestamp;
}

/** A date of the slice (ISO text, or already a date) as a timestamp; null when it names no instant. */
function readInstant(value: unknown): Timestamp | Date | null {
  if (isTimestamp(value)) return value;
  if (isTimestampLike(value)) return toFSTimestamp(value.toDate());
  const date =
    value instanceof Date ? value : typeof value === 'string' || typeof value === 'number' ? new Date(value) : null;
  if (!date || Number.isNaN(date.getTime())) return null;
  return toFSTimestamp(date);
}

function mapISOStringToFSTimestamp<T extends Row>(survey: T): T {
  const date = readInstant(survey.date);
  // A date that names no instant is kept as it is rather than failing the whole save.
  return date ? { ...survey, date } : { ...survey };
}

function toFirestoreSurveys(list: unknown): Row[] {
  if (!Array.isArray(list)) return [];
  return list.map((survey) => (isRecord(survey) ? mapISOStringToFSTimestamp(survey) : survey));
}

function toFirestoreNotificationSettings(map: unknown): Row {
  if (!isRecord(map)) return {};
  const result: Row = {};
  for (const [key, setting] of Object.entries(map)) {
    const entry = isRecord(setting) ? setting : {};
    result[key] = { ...entry, time: readInstant(entry.time) ?? toFSTimestamp(new Date()) };
  }
  return result;
}

/** Two-level copy that leaves out blank keys, writes missing values as 0 and drops emptied categories. */
function toFirestoreMeditations(map: unknown): Row {
  if (!isRecord(map)) return {};
  const result: Row = {};
  for (const [category, inner] of Object.entries(map)) {
    if (category === '' || !isRecord(inner)) continue;
    const copied: Row = {};
    for (const [key, value] of Object.entries(inner)) {
      if (key === '') continue;
      copied[key] = value ?? 0;
    }
    if (Object.keys(copied).length) result[category] = copied;
  }
  return result;
}

/** Members of the user document that only the backend writes. */
const BACKEND_MEMBERS = [
  'invitationCode',
  'registrationCode',
  'renewalChallengePasscode',
  'analyticsId',
  'emailVerification',
] as const;

function toFirestoreMap(state: Row): Row {
  const mapped: Row = {
    ...state,
    surveys: toFirestoreSurveys(state.surveys),
    toolkit: state.toolkit ?? [],
    meditation: toFirestoreMeditations(state.meditation),
    notificationSettings: toFirestoreNotificationSettings(state.notificationSettings),
  };
  // Written only by the backend (the database refuses them from the app): a full save leaves them out.
  for (const member of BACKEND_MEMBERS) delete mapped[member];
  return mapped;
}

function toISOText(value: unknown): string | undefined {
  if (isTimestampLike(value)) return value.toDate().toISOString();
  if (value instanceof Date) return value.toISOString();
  return undefined;
}

function toStoreSurveys(list: unknown): Row[] {
  if (!Array.isArray(list)) return [];
  return list.map((survey) => {
    if (!isRecord(survey)) return survey;
    const date = toISOText(survey.date);
    return {
      ...survey,
      ...(date !== undefined ? { date } : {}),
      language: survey.language ? survey.language : 'en',
    };
  });
}

function toStoreNotificationSettings(map: unknown): Row {
  if (!isRecord(map)) return {};
  const result: Row = {};
  for (const [key, setting] of Object.entries(map)) {
    const entry: Row = isRecord(setting) ? { ...setting } : {};
    const time = toISOText(entry.time);
    if (time === undefined) delete entry.time;
    else entry.time = time;
    result[key] = entry;
  }
  return result;
}

function toStoreProgress(stored: unknown): unknown {
  // A ciphertext that could not be decrypted stays as it was read, so the next save writes it back.
  if (typeof stored === 'string') return stored;
  return { progress: {}, finished: {}, ...(isRecord(stored) ? stored : {}) };
}

function fromFirestore(record: Row): Row {
  const { birthdate: _birthdate, lastActivityTime: _lastActivityTime, ...rest } = record;
  return {
    ...rest,
    progress: toStoreProgress(record.progress),
    surveys: toStoreSurveys(record.surveys),
    toolkit: record.toolkit ?? [],
    notificationSettings: toStoreNotificationSettings(record.notificationSettings),
  };
}

/** The user slice (ISO dates) and `users/{uid}` (database timestamps), converted both ways. */
export const UserMapper = {
  ToFirestore: {
    map: toFirestoreMap,
    mapISOStringToFSTimestamp,
    _surveys: toFirestoreSurveys,
    notificationSettings: toFirestoreNotificationSettings,
    _meditations: toFirestoreMeditations,
  },
  ToStore: {
    fromFirestore,
    _surveys: toStoreSurveys,
    _notificationSettings: toStoreNotificationSettings,
  },
  /** Same operations as `ToStore`, for callers that name the reading direction after its source. */
  FromFirestore: {
    fromFirestore,
    _surveys: toStoreSurveys,
    _notificationSettings: toStoreNotificationSettings,
  },
  toFSTimestamp,
};
