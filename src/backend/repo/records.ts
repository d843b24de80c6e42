import type { DocumentSnapshot, SnapshotOptions } from 'firebase/firestore';

/** The fields of a stored document as the database gives them. */
export type StoredFields = Record<string, unknown>;

/** One stored document: its id and its fields. */
export interface StoredDocument {
  id: string;
  fields: StoredFields;
}

/**
 * The plain form of a document snapshot; a missing document has no fields. `options` says how a
 * server time not yet written reads (none, unless asked for an estimate).
 */
export function documentOf(snapshot: DocumentSnapshot, options?: SnapshotOptions): StoredDocument {
  return { id: snapshot.id, fields: snapshot.data(options) ?? {} };
}

/** The document's fields with its id under `key`; the document id wins over a stored field of that name. */
export function withId<K extends string>(document: StoredDocument, key: K): StoredFields & Record<K, string> {
  return { ...document.fields, [key]: document.id } as StoredFields & Record<K, string>;
}
