import type { AnyAction } from '@reduxjs/toolkit';

import { reportError } from '@/analytics/crashReporting';
import {
  setCustomEmotions,
  setCustomFactors,
  setMoods,
  setWellbeingInsights,
  type CustomEmotion,
  type CustomFactor,
  type MoodEntry,
} from '@/features/mood/state/moodsSlice';
import { sortByDateNewestFirst, toIsoText, type RawDocument, type RawQuerySnapshot } from './convert';
import { createSnapshotOrder } from './snapshotOrder';

type Decrypt = (text: string) => Promise<string>;
type Listener = (callback: (snapshot: RawQuerySnapshot) => void) => (() => void) | void;

/** Decrypted JSON of one stored value; an empty or unparsable plaintext is an error. */
async function decryptJson(decrypt: Decrypt, cipherText: unknown): Promise<unknown> {
  if (typeof cipherText !== 'string' || !cipherText) throw new Error('No ciphertext');
  const plaintext = await decrypt(cipherText);
  if (!plaintext) throw new Error('Value could not be decrypted');
  return JSON.parse(plaintext);
}

export async function decodeMood(document: RawDocument, decrypt: Decrypt): Promise<MoodEntry> {
  const { moodData, date } = document.data();
  const parsed = await decryptJson(decrypt, moodData);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('Mood entry is not a record');
  return { id: document.id, date: toIsoText(date) as string, ...(parsed as Record<string, unknown>) };
}

export async function decodeWellbeingInsight(
  document: RawDocument,
  decrypt: Decrypt,
): Promise<Record<string, unknown>> {
  const { wellbeing, date } = document.data();
  return { date: toIsoText(date), wellbeing: await decryptJson(decrypt, wellbeing) };
}

async function decryptTitle(decrypt: Decrypt, title: unknown): Promise<string> {
  if (typeof title !== 'string' || !title) return '';
  try {
    return (await decrypt(title)) ?? '';
  } catch (error) {
    reportError(error, 'Error decrypting a custom title');
    return '';
  }
}

export async function decodeCustomEmotion(document: RawDocument, decrypt: Decrypt): Promise<CustomEmotion> {
  const { title, emotionIndex, mood, createdAt } = document.data();
  return {
    title: await decryptTitle(decrypt, title),
    emotionIndex: emotionIndex as string,
    mood,
    createdAt: toIsoText(createdAt),
  };
}

export async function decodeCustomFactor(document: RawDocument, decrypt: Decrypt): Promise<CustomFactor> {
  const { title, factorIndex, createdAt } = document.data();
  return {
    title: await decryptTitle(decrypt, title),
    factorIndex: factorIndex as string,
    createdAt: toIsoText(createdAt),
  };
}

/**
 * Listens with `listen`, decodes every document of each snapshot and dispatches what `toAction`
 * builds of the decoded list. A document that does not decode is reported and left out; the rest
 * of the snapshot is still stored. Results are applied in snapshot order.
 */
export function startDecodedListener<T>(
  listen: Listener,
  decode: (document: RawDocument) => Promise<T>,
  toAction: (decoded: T[]) => AnyAction,
  dispatch: (action: AnyAction) => unknown,
  label: string,
): () => void {
  const order = createSnapshotOrder();
  const decodeOrSkip = async (document: RawDocument): Promise<{ value: T } | null> => {
    try {
      return { value: await decode(document) };
    } catch (error) {
      console.warn(`${label}: skipped document ${document.id}`, error);
      reportError(error, label, { documentId: document.id });
      return null;
    }
  };
  const unsubscribe = listen((snapshot) => {
    if (order.stopped) return;
    const ticket = order.next();
    Promise.all((snapshot?.docs ?? []).map(decodeOrSkip))
      .then((results) => {
        const decoded = results
          .filter((result): result is { value: T } => result !== null)
          .map((result) => result.value);
        order.applyIfCurrent(ticket, () => dispatch(toAction(decoded)));
      })
      .catch((error: unknown) => reportError(error, label));
  });
  return () => {
    order.stop();
    unsubscribe?.();
  };
}

export interface MoodSyncRepo {
  loadMoodData: Listener;
  fetchWellbeingInsights: Listener;
  fetchCustomEmotions: Listener;
  fetchCustomFactors: Listener;
}

export interface MoodSyncDeps {
  dispatch: (action: AnyAction) => unknown;
  decrypt: Decrypt;
  repo: MoodSyncRepo;
}

/** Moods: waiting (offline) entries first, then the stored ones, newest first. */
export function startMoodsListener(deps: MoodSyncDeps, offlineMoods: MoodEntry[]): () => void {
  return startDecodedListener(
    deps.repo.loadMoodData,
    (document) => decodeMood(document, deps.decrypt),
    (decoded) => setMoods(sortByDateNewestFirst([...offlineMoods, ...decoded])),
    deps.dispatch,
    'Error loading mood data',
  );
}

export function startWellbeingInsightsListener(
  deps: MoodSyncDeps,
  offlineInsights: Record<string, unknown>[],
): () => void {
  return startDecodedListener(
    deps.repo.fetchWellbeingInsights,
    (document) => decodeWellbeingInsight(document, deps.decrypt),
    (decoded) => setWellbeingInsights(sortByDateNewestFirst([...offlineInsights, ...decoded])),
    deps.dispatch,
    'Error fetching wellbeing insights',
  );
}

export function startCustomEmotionsListener(deps: MoodSyncDeps): () => void {
  return startDecodedListener(
    deps.repo.fetchCustomEmotions,
    (document) => decodeCustomEmotion(document, deps.decrypt),
    setCustomEmotions,
    deps.dispatch,
    'Error fetching custom emotions',
  );
}

export function startCustomFactorsListener(deps: MoodSyncDeps): () => void {
  return startDecodedListener(
    deps.repo.fetchCustomFactors,
    (document) => decodeCustomFactor(document, deps.decrypt),
    setCustomFactors,
    deps.dispatch,
    'Error refreshing custom factors',
  );
}
