import type { RecordBinding } from '@/security/kit';

/**
 * Where each own encrypted value is stored, to bind its ciphertext to that place (the kit binds the
 * identity itself). The writer and every reader of a value must name it alike, or it no longer
 * decrypts; a value that moves legitimately must be encrypted again for its new place.
 */
export const recordBindings = {
  /** A member of the profile in `users/{uid}` (progress, ratings, analyticsId, ...). */
  profileMember: (uid: string, member: string): RecordBinding => ({ collection: 'users', id: uid, field: member }),
  /** The score of the survey at `index` of the profile's list. */
  surveyScore: (uid: string, index: number): RecordBinding => ({
    collection: 'users',
    id: uid,
    field: `surveys.${index}.score`,
  }),
  /** The result of the survey at `index` of the profile's list. */
  surveyResult: (uid: string, index: number): RecordBinding => ({
    collection: 'users',
    id: uid,
    field: `surveys.${index}.result`,
  }),
  /** The text of the entry at `index` of the reflection `users/{uid}/reflections_v2/{id}`. */
  reflectionEntry: (id: string, index: number): RecordBinding => ({
    collection: 'reflections_v2',
    id,
    field: `entries.${index}.text`,
  }),
  /** The cognitive distortions chosen in the entry at `index` of that reflection. */
  reflectionDistortions: (id: string, index: number): RecordBinding => ({
    collection: 'reflections_v2',
    id,
    field: `entries.${index}.cognitiveDistortions`,
  }),
};
