import type { AnyAction } from '@reduxjs/toolkit';
import { useContext, useEffect } from 'react';

import { reportError } from '@/analytics/crashReporting';
import {
  listenCustomEmotions,
  listenCustomFactors,
  listenMoods,
  listenWellbeingInsights,
  type StoredCustomEmotion,
  type StoredCustomFactor,
  type StoredMood,
  type StoredWellbeingInsight,
} from '@/backend/repo/moods';
import {
  setCustomEmotions,
  setCustomFactors,
  setMoods,
  setWellbeingInsights,
  type CustomEmotion,
  type CustomFactor,
  type MoodEntry,
  type WellbeingInsight,
} from '@/features/mood/state/moodsSlice';
import { useNetworkReachability } from '@/platform/network';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { sortByDateNewestFirst, toIsoText } from './convert';
import { createSnapshotOrder } from './snapshotOrder';

type Decrypt = (text: string) => Promise<string>;
type Listener<T> = (onRecords: (records: T[]) => void) => (() => void) | void;

/** Decrypted JSON of one stored value; an empty or unparsable plaintext is an error. */
async function decryptJson(decrypt: Decrypt, cipherText: unknown): Promise<unknown> {
  if (typeof cipherText !== 'string' || !cipherText) throw new Error('No ciphertext');
  const plaintext = await decrypt(cipherText);
  if (!plaintext) throw new Error('Value could not be decrypted');
  return JSON.parse(plaintext);
}

export async function decodeMood(record: StoredMood, decrypt: Decrypt): Promise<MoodEntry> {
  const { moodData, date } = record;
  const parsed = await decryptJson(decrypt, moodData);
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('Mood entry is not a record');
  return { id: record.id, date: toIsoText(date) as string, ...(parsed as Record<string, unknown>) };
}

export async function decodeWellbeingInsight(
  record: StoredWellbeingInsight,
  decrypt: Decrypt,
): Promise<WellbeingInsight> {
  const { wellbeing, date } = record;
  return {
    date: toIsoText(date) as string,
    wellbeing: (await decryptJson(decrypt, wellbeing)) as WellbeingInsight['wellbeing'],
  };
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

export async function decodeCustomEmotion(record: StoredCustomEmotion, decrypt: Decrypt): Promise<CustomEmotion> {
  const { title, emotionIndex, mood, createdAt } = record;
  return {
    title: await decryptTitle(decrypt, title),
    emotionIndex: emotionIndex as string,
    mood,
    createdAt: toIsoText(createdAt),
  };
}

export async function decodeCustomFactor(record: StoredCustomFactor, decrypt: Decrypt): Promise<CustomFactor> {
  const { title, factorIndex, createdAt } = record;
  return {
    title: await decryptTitle(decrypt, title),
    factorIndex: factorIndex as string,
    createdAt: toIsoText(createdAt),
  };
}

/**
 * Listens with `listen`, decodes every record of each snapshot and dispatches what `toAction`
 * builds of the decoded list. A record that does not decode is reported and left out; the rest
 * of the snapshot is still stored. Results are applied in snapshot order.
 */
export function startDecodedListener<R extends { id: string }, T>(
  listen: Listener<R>,
  decode: (record: R) => Promise<T>,
  toAction: (decoded: T[]) => AnyAction,
  dispatch: (action: AnyAction) => unknown,
  label: string,
): () => void {
  const order = createSnapshotOrder();
  const decodeOrSkip = async (record: R): Promise<{ value: T } | null> => {
    try {
      return { value: await decode(record) };
    } catch (error) {
      reportError(error, label, { documentId: record.id });
      return null;
    }
  };
  const unsubscribe = listen((records) => {
    if (order.stopped) return;
    const ticket = order.next();
    Promise.all((records ?? []).map(decodeOrSkip))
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

/** The listeners the mood watchers read from (the repo's, in the app). */
export interface MoodSyncRepo {
  listenMoods: Listener<StoredMood>;
  listenWellbeingInsights: Listener<StoredWellbeingInsight>;
  listenCustomEmotions: Listener<StoredCustomEmotion>;
  listenCustomFactors: Listener<StoredCustomFactor>;
}

export interface MoodSyncDeps {
  dispatch: (action: AnyAction) => unknown;
  decrypt: Decrypt;
  repo: MoodSyncRepo;
}

/** Moods: waiting (offline) entries first, then the stored ones, newest first. */
export function startMoodsListener(deps: MoodSyncDeps, offlineMoods: MoodEntry[]): () => void {
  return startDecodedListener(
    deps.repo.listenMoods,
    (record) => decodeMood(record, deps.decrypt),
    (decoded) => setMoods(sortByDateNewestFirst([...offlineMoods, ...decoded])),
    deps.dispatch,
    'Error loading mood data',
  );
}

export function startWellbeingInsightsListener(deps: MoodSyncDeps, offlineInsights: WellbeingInsight[]): () => void {
  return startDecodedListener(
    deps.repo.listenWellbeingInsights,
    (record) => decodeWellbeingInsight(record, deps.decrypt),
    (decoded) => setWellbeingInsights(sortByDateNewestFirst([...offlineInsights, ...decoded])),
    deps.dispatch,
    'Error fetching wellbeing insights',
  );
}

export function startCustomEmotionsListener(deps: MoodSyncDeps): () => void {
  return startDecodedListener(
    deps.repo.listenCustomEmotions,
    (record) => decodeCustomEmotion(record, deps.decrypt),
    setCustomEmotions,
    deps.dispatch,
    'Error fetching custom emotions',
  );
}

export function startCustomFactorsListener(deps: MoodSyncDeps): () => void {
  return startDecodedListener(
    deps.repo.listenCustomFactors,
    (record) => decodeCustomFactor(record, deps.decrypt),
    setCustomFactors,
    deps.dispatch,
    'Error refreshing custom factors',
  );
}

const repo: MoodSyncRepo = { listenMoods, listenWellbeingInsights, listenCustomEmotions, listenCustomFactors };

const sameContent = <T>(a: T, b: T) => a === b || JSON.stringify(a) === JSON.stringify(b);

/**
 * Keeps moods, wellbeing answers and the custom emotions and factors in step with the database.
 * Moods and wellbeing answers are read only on an explicitly reachable network, so the entries
 * kept offline stay as they are. Mounted by the signed-in root stack.
 */
export function useMoodsStateFirestoreSync(): void {
  const dispatch = useAppDispatch();
  const { isAvailable, decrypt } = useContext(EThreeContext);
  // Undetermined counts as not reachable: the lists kept offline stay until the network is known.
  const reachable = useNetworkReachability() === 'reachable';
  const offlineMoods = useAppSelector(
    (state) => state.moods.list.filter((entry: MoodEntry) => entry.hasOfflineData),
    sameContent,
  );
  const offlineInsights = useAppSelector(
    (state) => state.moods.wellbeingInsights.filter((entry) => entry.hasOfflineData),
    sameContent,
  );

  useEffect(() => {
    if (!isAvailable || !reachable) return undefined;
    const deps: MoodSyncDeps = { dispatch, decrypt, repo };
    return startMoodsListener(deps, offlineMoods);
  }, [dispatch, decrypt, isAvailable, reachable, offlineMoods]);

  useEffect(() => {
    if (!isAvailable || !reachable) return undefined;
    return startWellbeingInsightsListener({ dispatch, decrypt, repo }, offlineInsights);
  }, [dispatch, decrypt, isAvailable, reachable, offlineInsights]);

  useEffect(() => {
    if (!isAvailable) return undefined;
    const deps: MoodSyncDeps = { dispatch, decrypt, repo };
    const stops = [startCustomEmotionsListener(deps), startCustomFactorsListener(deps)];
    return () => stops.forEach((stop) => stop());
  }, [dispatch, decrypt, isAvailable]);
}
