import { useReflectionsStateFirestoreSync } from './useReflectionsStateFirestoreSync';

/** Facade of the journal watcher. */
export const Reflection = { useReflectionsStateFirestoreSync };
