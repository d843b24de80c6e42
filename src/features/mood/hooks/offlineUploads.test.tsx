/*
 * Runs the offline upload hooks against a real store with the mood and history reducers, while the
 * network state, repositories and encryption are replaced. Each hook test seeds waiting records,
 * renders a hook and then looks at the repository calls and the hasOfflineData flags left in the
 * store. Writes can be held open, which lets a test change the list in the middle of a pass. The
 * serial runner is also tested alone, without React.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { reportError } from '@/analytics/crashReporting';
import { saveActivityHistory as fileActivityItem } from '@/backend/repo/activityHistory';
import { saveOfflineMood, saveWellbeing } from '@/backend/repo/moods';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import activityHistory from '../state/activityHistorySlice';
import moods, { MoodsInitialState, updateMoods } from '../state/moodsSlice';
import type { MoodEntry, WellbeingInsight } from '../types';
import { createSerialRunner, useSyncOfflineMoods, useSyncOfflineWellbeing } from './offlineUploads';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => 'alex' }));
jest.mock('@/backend/repo/moods', () => ({ saveOfflineMood: jest.fn(), saveWellbeing: jest.fn() }));
jest.mock('@/backend/repo/activityHistory', () => ({ saveActivityHistory: jest.fn(async () => undefined) }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
/**
 * The mock prefix matters: Jest hoists jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way. The value is read on each hook call,
 * so a test sets it before rendering.
 */
let mockReachability = 'reachable';
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockReachability }));

const savedMoods = saveOfflineMood as jest.MockedFunction<typeof saveOfflineMood>;
const savedSets = saveWellbeing as jest.MockedFunction<typeof saveWellbeing>;
const filed = fileActivityItem as jest.MockedFunction<typeof fileActivityItem>;

const kit: EThreeContextValue = {
  // The readable prefix lets a test strip "sealed:" and parse the rest, and shows that the text
  // went through encryption.
  encrypt: async (value: unknown) => `sealed:${String(value)}`,
  decrypt: async () => '',
  eThree: null,
  isLoading: false,
  error: false,
  updatePassword: async () => undefined,
  restorePrivateKeyWithPIN: async () => null,
  isAvailable: true,
};

/**
 * The mood is repeated as the M1 answer, so a record made with mood "4" can be recognised by both
 * fields in its document.
 */
const waiting = (id: string, date: string, mood = '2'): MoodEntry => ({
  id,
  date,
  mood,
  emotions: ['6'],
  factors: ['3'],
  wellbeing: { M1: mood },
  hasOfflineData: true,
});

function setUp(list: MoodEntry[], wellbeingInsights: WellbeingInsight[] = []) {
  // A new store for each call keeps flags from leaking between tests. The undefined history state
  // makes that reducer start from its own initial state.
  const store = configureStore({
    reducer: combineReducers({ moods, activityHistory }),
    preloadedState: { moods: { ...MoodsInitialState, list, wellbeingInsights }, activityHistory: undefined as never },
  });
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <EThreeContext.Provider value={kit}>{children}</EThreeContext.Provider>
    </Provider>
  );
  return { store, wrapper };
}

/** Writes that finish only when the test lets them. */
function heldWrites() {
  // Holds the resolve functions of writes that have started and not yet finished.
  const held: (() => void)[] = [];
  savedMoods.mockImplementation(() => new Promise<void>((resolve) => held.push(resolve)));
  return {
    release: async () => {
      // Finishing one write lets the pass start the next, which adds a new entry to the list, so
      // the loop goes on until no write is held.
      while (held.length) await act(async () => held.shift()!());
    },
  };
}

beforeEach(() => {
  // Clearing forgets the calls but keeps implementations, so the default results are set again
  // below; otherwise held writes from one test would hang the next.
  jest.clearAllMocks();
  mockReachability = 'reachable';
  savedMoods.mockResolvedValue(undefined);
  savedSets.mockResolvedValue(undefined);
});

describe('uploading check-ins kept offline', () => {
  it('writes each under its id and check-in time once, with its activity item, also when the list changes mid-pass', async () => {
    const { release } = heldWrites();
    // The list is in newest-first order, and the pass follows list order rather than sorting by
    // date.
    const { store, wrapper } = setUp([
      waiting('b', '2026-03-02T21:30:00.000Z'),
      waiting('a', '2026-03-01T08:00:00.000Z', '4'),
    ]);
    renderHook(() => useSyncOfflineMoods(), { wrapper });
    // Two records wait but just one write has begun, since the pass awaits each upload before it
    // looks for the next record.
    await waitFor(() => expect(savedMoods).toHaveBeenCalledTimes(1));
    // A further check-in is kept while the first write still runs: it must wait for its own turn.
    act(() => {
      store.dispatch(updateMoods([waiting('c', '2026-03-03T10:00:00.000Z', '5')]));
    });
    // The pass reads the list again after the first write, so it finds the added check-in without
    // being restarted.
    await release();
    await waitFor(() => expect(store.getState().moods.list.every((entry) => !entry.hasOfflineData)).toBe(true));
    // Lets go of any write begun after the first release ended, so a repeated upload would show up
    // in the calls below.
    await release();

    // Exactly three calls prove that the further pass requested by the list change wrote nothing
    // twice. The added "c" precedes "a" because the waiting records are looked up afresh, in list
    // order, before each upload.
    expect(savedMoods.mock.calls.map(([, id, date]) => [id, date])).toEqual([
      ['b', '2026-03-02T21:30:00.000Z'],
      ['c', '2026-03-03T10:00:00.000Z'],
      ['a', '2026-03-01T08:00:00.000Z'],
    ]);
    // The document holds the four fields only.
    expect(JSON.parse(savedMoods.mock.calls[2][0].replace('sealed:', ''))).toEqual({
      wellbeing: { M1: '4' },
      mood: '4',
      factors: ['3'],
      emotions: ['6'],
    });
    // Filing is started without being awaited by the pass, so it may finish after the records are
    // already flagged online.
    await waitFor(() => expect(filed).toHaveBeenCalledTimes(3));
    const items = filed.mock.calls.map(([ciphertext]) => JSON.parse(ciphertext.replace('sealed:', '')));
    // The items carry the check-in times, not the time of the upload.
    expect(items.map((item) => [item.activityType, item.moodId, item.date])).toEqual([
      ['mood', 'b', '2026-03-02T21:30:00.000Z'],
      ['mood', 'c', '2026-03-03T10:00:00.000Z'],
      ['mood', 'a', '2026-03-01T08:00:00.000Z'],
    ]);
  });

  it('stops at the first failure, reports it, and leaves that entry and the later ones waiting', async () => {
    // Only the first write fails; a pass that carried on to the next record would succeed there
    // and be caught by the call count.
    savedMoods.mockRejectedValueOnce(new Error('offline again'));
    const { store, wrapper } = setUp([
      waiting('b', '2026-03-02T00:00:00.000Z'),
      waiting('a', '2026-03-01T00:00:00.000Z'),
    ]);
    renderHook(() => useSyncOfflineMoods(), { wrapper });
    await waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    expect(jest.mocked(reportError).mock.calls[0][1]).toBe(
      'Error in encryptAndSaveOfflineMood while syncing offline moods ',
    );
    expect(savedMoods).toHaveBeenCalledTimes(1);
    // A record is flagged online only after its write succeeds, so both stay available to a later
    // pass.
    expect(store.getState().moods.list.map((entry) => entry.hasOfflineData)).toEqual([true, true]);
    expect(filed).not.toHaveBeenCalled();
  });

  // Both values must block the upload, because the trigger accepts "reachable" alone and does not
  // treat an unknown state as online.
  it.each(['unreachable', 'undetermined'])('uploads nothing while the network is %s', async (reachability) => {
    mockReachability = reachability;
    const { wrapper } = setUp([waiting('a', '2026-03-01T00:00:00.000Z')]);
    renderHook(() => useSyncOfflineMoods(), { wrapper });
    // An empty async act gives effects and settled promises time to run, so the missing call is
    // not just a matter of checking too early.
    await act(async () => undefined);
    expect(savedMoods).not.toHaveBeenCalled();
  });

  it('stores an answer set kept offline under its id with its own date text', async () => {
    const set: WellbeingInsight = {
      id: 'w1',
      date: '2026-03-01T09:15:07+01:00',
      wellbeing: { M1: 2, W7: 4 },
      hasOfflineData: true,
    };
    const { store, wrapper } = setUp([], [set]);
    renderHook(() => useSyncOfflineWellbeing(), { wrapper });
    await waitFor(() => expect(store.getState().moods.wellbeingInsights[0].hasOfflineData).toBe(false));
    expect(savedSets).toHaveBeenCalledTimes(1);
    // Only the answers are sealed; the id and the date go beside them. The date keeps its +01:00
    // offset as text instead of being converted to UTC.
    expect(savedSets.mock.calls[0]).toEqual(['sealed:{"M1":2,"W7":4}', 'w1', '2026-03-01T09:15:07+01:00']);
  });
});

describe('records already uploaded', () => {
  // An uploaded record keeps its id, flagged online, until the watcher's next delivery replaces the list.
  const online = { id: 'up', date: '2026-03-01T08:00:00+01:00', hasOfflineData: false };
  // This waiting record comes first in both lists below, so index 0 is the one whose flag must
  // change.
  const offline = { id: 'down', date: '2026-03-02T08:00:00+01:00', hasOfflineData: true };

  it('an answer set flagged online is not written again; the waiting one beside it is', async () => {
    const { store, wrapper } = setUp(
      [],
      [
        { ...offline, wellbeing: { M1: 2 } },
        { ...online, wellbeing: { M1: 4 } },
      ],
    );
    renderHook(() => useSyncOfflineWellbeing(), { wrapper });
    await waitFor(() => expect(store.getState().moods.wellbeingInsights[0].hasOfflineData).toBe(false));
    // Leaves time for an unwanted second write to appear before the ids are compared.
    await act(async () => undefined);
    expect(savedSets.mock.calls.map(([, id]) => id)).toEqual(['down']);
  });

  it('a check-in flagged online is not written again, nor filed in the history twice', async () => {
    const { store, wrapper } = setUp([
      { ...waiting('down', offline.date), hasOfflineData: true },
      { ...waiting('up', online.date), hasOfflineData: false },
    ]);
    renderHook(() => useSyncOfflineMoods(), { wrapper });
    await waitFor(() => expect(store.getState().moods.list[0].hasOfflineData).toBe(false));
    await act(async () => undefined);
    expect(savedMoods.mock.calls.map(([, id]) => id)).toEqual(['down']);
    // The history item is filed in the step after a successful upload, so a record that is skipped
    // gets none.
    expect(filed).toHaveBeenCalledTimes(1);
  });
});

describe('createSerialRunner', () => {
  it('serves requests made during a pass with one further pass, with the newest dependencies', async () => {
    const seen: string[] = [];
    let finish: () => void = () => undefined;
    // The pass body runs synchronously up to its first await, so finish already holds the real
    // resolver when request returns.
    const runner = createSerialRunner(async (deps: string) => {
      seen.push(deps);
      // Only the first pass is held open; the further one ends at once.
      if (seen.length === 1) await new Promise<void>((resolve) => (finish = resolve));
      return true;
    });
    const first = runner.request('one');
    // Both requests arrive while the pass runs, so they merely replace the dependencies and ask
    // for one more round. "two" is overwritten by "three" before any pass could use it.
    void runner.request('two');
    void runner.request('three');
    finish();
    // The promise of the first request covers the whole round, the further pass included, so both
    // entries are present afterwards.
    await first;
    expect(seen).toEqual(['one', 'three']);
  });
});
