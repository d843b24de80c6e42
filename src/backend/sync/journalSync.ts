import type { AnyAction } from '@reduxjs/toolkit';
import { format } from 'date-fns/format';
import { useContext, useEffect } from 'react';

import { reportError } from '@/analytics/crashReporting';
import { listenReflections, type ReflectionRecord } from '@/backend/repo/journal';
import {
  syncReflectionsFromFirestore,
  type LoadedReflection,
  type ReflectionEntry,
} from '@/features/reflections/state/reflectionsSlice';
import { decryptOrReject } from '@/security/cipher';
import { EThreeContext } from '@/security/EThreeProvider';
import type { RecordBinding } from '@/security/kit';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { recordBindings } from '../repo/recordBindings';
import { toDateValue } from './convert';
import { createSnapshotOrder } from './snapshotOrder';

/** The journal's month key "yyyy-MM", in local time, of the active date; the current month when unreadable. */
export function monthKeyOf(activeDate: unknown): string {
  return format(toDateValue(activeDate) ?? new Date(), 'yyyy-MM');
}

const ENTRY_FIELDS = [
  'id',
  'createdAt',
  'isEncrypt',
  'key',
  'text',
  'title',
  'sliderValue',
  'cognitiveDistortions',
] as const;

function pickEntry(value: unknown): ReflectionEntry {
  const source = (value && typeof value === 'object' ? value : {}) as Record<string, unknown>;
  const entry: Record<string, unknown> = {};
  for (const field of ENTRY_FIELDS) if (source[field] !== undefined) entry[field] = source[field];
  return entry as ReflectionEntry;
}

function parseEntryList(plaintext: string): unknown[] | null {
  try {
    const parsed: unknown = JSON.parse(plaintext);
    return Array.isArray(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

export type Decrypt = (text: string, binding?: RecordBinding) => Promise<string>;

/**
 * An entry's chosen cognitive distortions: a ciphertext of their JSON list, or the plain list
 * of entries written before they were encrypted. A list that does not parse reads as none.
 */
async function distortionsOf(
  entry: ReflectionEntry,
  id: string | null,
  index: number,
  decrypt: Decrypt,
): Promise<Pick<ReflectionEntry, 'cognitiveDistortions'>> {
  const stored: unknown = entry?.cognitiveDistortions;
  if (typeof stored !== 'string') return {};
  const plaintext = await decrypt(stored, id ? recordBindings.reflectionDistortions(id, index) : undefined);
  const list = plaintext ? parseEntryList(plaintext) : null;
  return { cognitiveDistortions: (list ?? []) as ReflectionEntry['cognitiveDistortions'] };
}

/** A ciphertext that was changed, moved to another record or not written by this user. */
function isBrokenRecord(error: unknown): boolean {
  return (error as { name?: unknown } | null)?.name === 'IntegrityError';
}

/**
 * Decodes the reflections of one month. An entry whose plaintext is a JSON list of entries (the form
 * of exercises saved as one text) stands for those entries; any other plaintext, JSON scalars
 * such as "42" included, is the entry's own text, so an answer that happens to parse is not lost.
 * Each entry is decrypted for its place in its reflection. A reflection whose ciphertext is broken
 * is left out (its decryption reported it), so nothing is written back over it; any other
 * rejection ends the whole decode.
 */
export async function decodeReflections(
  documents: Record<string, unknown>[],
  decrypt: Decrypt,
): Promise<LoadedReflection[]> {
  const decoded: LoadedReflection[] = [];
  for (const document of documents) {
    let entries: ReflectionEntry[] = [];
    const stored = Array.isArray(document.entries) ? (document.entries as ReflectionEntry[]) : [];
    const id = typeof document.id === 'string' && document.id ? document.id : null;
    try {
      for (const [index, entry] of stored.entries()) {
        const text = typeof entry?.text === 'string' ? entry.text : '';
        const plaintext = text ? await decrypt(text, id ? recordBindings.reflectionEntry(id, index) : undefined) : '';
        const list = plaintext ? parseEntryList(plaintext) : null;
        if (list) entries = list.map(pickEntry);
        else entries.push({ ...entry, text: plaintext, ...(await distortionsOf(entry, id, index, decrypt)) });
      }
    } catch (error) {
      if (isBrokenRecord(error)) continue;
      throw error;
    }
    decoded.push({ ...(document as LoadedReflection), entries });
  }
  return decoded;
}

/**
 * The store task that loads one month's reflections: decodes them and stores them for the month.
 * `isCurrent` lets a watcher drop the result of a snapshot that a newer one has overtaken.
 */
export function createLoadReflection(
  yearMonth: string,
  documents: Record<string, unknown>[],
  decrypt: Decrypt,
  isCurrent: (apply: () => void) => void = (apply) => apply(),
) {
  return async (dispatch: (action: AnyAction) => unknown): Promise<void> => {
    const reflections = await decodeReflections(documents, decrypt);
    isCurrent(() => dispatch(syncReflectionsFromFirestore({ reflections, activeYearAndMonth: yearMonth })));
  };
}

export interface JournalSyncDeps {
  month: string;
  dispatch: (action: unknown) => unknown;
  /** Rejects on a failed decryption: an entry that did not decrypt is never taken for an empty one. */
  decrypt: Decrypt;
  listenReflections: (month: string, onReflections: (documents: ReflectionRecord[]) => void) => (() => void) | void;
}

/** Listens to the reflections of the month; every snapshot is decoded and stored in arrival order. */
export function startJournalSync(deps: JournalSyncDeps): () => void {
  const order = createSnapshotOrder();
  const unsubscribe = deps.listenReflections(deps.month, (documents) => {
    if (order.stopped) return;
    const ticket = order.next();
    const task = createLoadReflection(deps.month, documents, deps.decrypt, (apply) =>
      order.applyIfCurrent(ticket, apply),
    );
    Promise.resolve(deps.dispatch(task)).catch((error: unknown) => reportError(error, 'Error loading reflections'));
  });
  return () => {
    order.stop();
    unsubscribe?.();
  };
}

/** Keeps the journal's active month in step with `users/{uid}/reflections_v2`. Mounted by the signed-in root stack. */
export function useReflectionsStateFirestoreSync(): void {
  const dispatch = useAppDispatch();
  const { eThree, isLoading } = useContext(EThreeContext);
  const month = useAppSelector((state) => monthKeyOf(state.reflections.activeDate));

  useEffect(() => {
    // Waits for an instance that holds the user's key (also offline, from the key on the device).
    if (isLoading || !eThree) return undefined;
    return startJournalSync({
      month,
      dispatch: dispatch as (action: unknown) => unknown,
      // Bound to the instance of this opening.
      decrypt: (text, binding) => decryptOrReject(eThree, text, binding),
      listenReflections,
    });
  }, [dispatch, eThree, isLoading, month]);
}

/** The journal watcher's hook for features. */
export const Reflection = { useReflectionsStateFirestoreSync };
