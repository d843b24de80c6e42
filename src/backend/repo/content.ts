import { reportError } from '@/analytics/crashReporting';
import { loadDatabase } from '../instances';
import { requirePathId } from './ids';
import { inQueryGroups } from './inQuery';
import type { StoredFields } from './records';

/** The fields of the documents whose ids are in the list, in document-id order, later ones winning. */
async function readMergedByIds(collectionName: string, ids: string[]): Promise<StoredFields> {
  const { collection, db, documentId, getDocs, query, where } = await loadDatabase();
  const unique = Array.from(new Set(ids.map((id) => requirePathId(id, 'locale'))));
  const snapshots = await Promise.all(
    inQueryGroups(unique).map((group) =>
      getDocs(query(collection(db, collectionName), where(documentId(), 'in', group))),
    ),
  );
  const documents = snapshots
    .flatMap((snapshot) => snapshot.docs)
    .sort((a, b) => (a.id < b.id ? -1 : a.id > b.id ? 1 : 0));
  return Object.assign({}, ...documents.map((document) => document.data()));
}

/** Every record of a catalogue, keyed by its own id field, else by the document id. */
async function readCatalogueById(collectionName: string): Promise<Record<string, StoredFields>> {
  const { collection, db, getDocs } = await loadDatabase();
  const snapshot = await getDocs(collection(db, collectionName));
  const result: Record<string, StoredFields> = {};
  for (const document of snapshot.docs) {
    const record = { id: document.id, ...document.data() };
    result[String(record.id)] = record;
  }
  return result;
}

/** Merged records of the locales' documents; {} on failure (reported). */
async function mergedOrEmpty(collectionName: string, locales: string[]): Promise<StoredFields> {
  try {
    return await readMergedByIds(collectionName, locales);
  } catch (error) {
    reportError(error);
    return {};
  }
}

/** A whole catalogue by id; {} on failure (reported). */
async function catalogueOrEmpty(collectionName: string): Promise<Record<string, StoredFields>> {
  try {
    return await readCatalogueById(collectionName);
  } catch (error) {
    reportError(error);
    return {};
  }
}

export const getContent = (locales: string[]): Promise<StoredFields> => mergedOrEmpty('content', locales);
export const getModules = (locales: string[]): Promise<StoredFields> => mergedOrEmpty('modules', locales);
export const getParentModules = (locales: string[]): Promise<StoredFields> => mergedOrEmpty('parent_modules', locales);

export const getThemes = (): Promise<Record<string, StoredFields>> => catalogueOrEmpty('themes');
export const getImages = (): Promise<Record<string, StoredFields>> => catalogueOrEmpty('images');
export const getColourPalettes = (): Promise<Record<string, StoredFields>> => catalogueOrEmpty('colour_palettes');
