import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { useNetworkReachability } from '@/platform/network';
import { useEThreeEncrypt } from '@/security/EThreeProvider';
import type { RootState } from '@/state/rootState';
import { setMoodStatusOnline, setWellbeingStatusOnline } from '../state/moodsSlice';
import { useOfflineMoods, useOfflineWellbeingInsights } from '../state/selectors';
import type { MoodEntry, MoodPayload, WellbeingInsight } from '../types';
import { encryptAndSaveOfflineMood, encryptAndSaveOfflineWellbeing } from './moodWriters';
import { useSaveActivityHistory } from './useSaveActivityHistory';

export interface SerialRunner<D> {
  /** Asks for a pass with these dependencies (the newest ones serve a pass that is still to come). */
  request: (deps: D) => Promise<void>;
}

/**
 * Runs upload passes one at a time: a request while a pass runs is remembered and served by one
 * further pass once it ends, so no record is written twice by overlapping passes.
 */
export function createSerialRunner<D>(pass: (deps: D) => Promise<boolean>): SerialRunner<D> {
  let running: Promise<void> | null = null;
  let again = false;
  let latest: D;
  const loop = async () => {
    do {
      again = false;
      // A failed pass ends the round; the next change of the conditions starts a new one.
      if (!(await pass(latest))) again = false;
    } while (again);
    running = null;
  };
  return {
    request(deps) {
      latest = deps;
      if (running) {
        again = true;
        return running;
      }
      running = loop();
      return running;
    },
  };
}

export interface UploadSteps<T> {
  /** The records waiting now, read afresh before each one so a record marked online is never redone. */
  pending: () => T[];
  key: (record: T) => string;
  upload: (record: T) => Promise<void>;
  /** Marks the record uploaded; must take it out of `pending`. */
  done: (record: T) => void;
  failureMessage: string;
}

/** One pass: each waiting record in list order; the first failure ends the pass. Gives whether it finished. */
export async function uploadPass<T>(steps: UploadSteps<T>): Promise<boolean> {
  const tried = new Set<string>();
  for (;;) {
    const record = steps.pending().find((candidate) => !tried.has(steps.key(candidate)));
    if (!record) return true;
    tried.add(steps.key(record));
    try {
      await steps.upload(record);
    } catch (error) {
      reportError(error, steps.failureMessage, { error: String(error) });
      return false;
    }
    steps.done(record);
  }
}

const payloadOf = (entry: MoodEntry): MoodPayload => ({
  mood: String(entry.mood),
  factors: entry.factors ?? [],
  emotions: entry.emotions ?? [],
  wellbeing: entry.wellbeing ?? {},
});

/** Starts a pass whenever the kit is ready, the network is reachable and something waits. */
function useUploadTrigger<D>(waiting: unknown[], runner: SerialRunner<D>, deps: D): void {
  const { isAvailable } = useEThreeEncrypt();
  const reachable = useNetworkReachability() === 'reachable';
  useEffect(() => {
    if (isAvailable && reachable && waiting.length > 0) void runner.request(deps);
  }, [isAvailable, reachable, waiting, runner, deps]);
}

type Encrypt = (value: unknown) => Promise<string>;

/**
 * Uploads the check-ins kept offline under their own ids and check-in times. Each uploaded
 * check-in gets its activity item (with its check-in time) and streak addition here; its
 * "tracked_mood" event was recorded at the check-in itself.
 */
export function useSyncOfflineMoods(): void {
  const store = useStore<RootState>();
  const { encrypt } = useEThreeEncrypt();
  const { saveActivityHistory } = useSaveActivityHistory();
  const [runner] = useState(() =>
    createSerialRunner((latest: { encrypt: Encrypt; saveActivityHistory: typeof saveActivityHistory }) =>
      uploadPass<MoodEntry>({
        pending: () => store.getState().moods.list.filter((entry) => entry.hasOfflineData),
        key: (entry) => entry.id,
        upload: (entry) => encryptAndSaveOfflineMood(latest.encrypt, payloadOf(entry), entry.id, entry.date),
        done: (entry) => {
          store.dispatch(setMoodStatusOnline(entry.id));
          void latest.saveActivityHistory(
            { activityType: 'mood', moodId: entry.id, date: entry.date },
            true,
            false,
            new Date(entry.date),
          );
        },
        failureMessage: 'Error in encryptAndSaveOfflineMood while syncing offline moods ',
      }),
    ),
  );
  const deps = useMemo(() => ({ encrypt, saveActivityHistory }), [encrypt, saveActivityHistory]);
  useUploadTrigger(useOfflineMoods(), runner, deps);
}

/** Uploads the wellbeing answer sets kept offline under their own ids and dates. */
export function useSyncOfflineWellbeing(): void {
  const store = useStore<RootState>();
  const { encrypt } = useEThreeEncrypt();
  const [runner] = useState(() =>
    createSerialRunner((latest: Encrypt) =>
      uploadPass<WellbeingInsight>({
        pending: () => store.getState().moods.wellbeingInsights.filter((set) => set.hasOfflineData && set.id),
        key: (set) => set.id as string,
        upload: (set) =>
          encryptAndSaveOfflineWellbeing(latest, { wellbeing: set.wellbeing, date: set.date }, set.id as string),
        done: (set) => store.dispatch(setWellbeingStatusOnline(set.id as string)),
        failureMessage: 'Error in encryptAndSaveOfflineWellbeing while syncing offline wellbeing insights',
      }),
    ),
  );
  useUploadTrigger(useOfflineWellbeingInsights(), runner, encrypt);
}
