import { useContext, useEffect } from 'react';

import { Repo } from '@/backend/Repo';
import type { MoodEntry } from '@/features/mood/state/moodsSlice';
import { useNetworkReachability } from '@/platform/network';
import { EThreeContext } from '@/security/EThreeProvider';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RawQuerySnapshot } from './convert';
import {
  startCustomEmotionsListener,
  startCustomFactorsListener,
  startMoodsListener,
  startWellbeingInsightsListener,
  type MoodSyncDeps,
  type MoodSyncRepo,
} from './moodSync';

const sameContent = <T>(a: T, b: T) => a === b || JSON.stringify(a) === JSON.stringify(b);

type RepoListener = (callback: (snapshot: RawQuerySnapshot) => void) => (() => void) | void;
const repo: MoodSyncRepo = {
  loadMoodData: (callback) => (Repo.loadMoodData as unknown as RepoListener)(callback),
  fetchWellbeingInsights: (callback) => (Repo.fetchWellbeingInsights as unknown as RepoListener)(callback),
  fetchCustomEmotions: (callback) => (Repo.fetchCustomEmotions as unknown as RepoListener)(callback),
  fetchCustomFactors: (callback) => (Repo.fetchCustomFactors as unknown as RepoListener)(callback),
};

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
