/*
 * Runs the mood check-in through the real provider, its saving hook and the real Redux slices,
 * with the backend writes, network state, analytics and encryption replaced by fakes. setUp builds
 * the store and wrapper, checkIn plays one whole check-in, and the tests then compare write
 * arguments, recorded events, store and hook state. The cases cover online saves, a retry after a
 * failed write, the monthly restart of the statements and check-ins that cannot be uploaded. The
 * mocks and the reachability live at module level, so beforeEach puts them back for each test.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AnalyticsContext } from '@/analytics/AnalyticsProvider';
import { saveActivityHistory as fileActivityItem } from '@/backend/repo/activityHistory';
import { saveMood, saveWellbeing } from '@/backend/repo/moods';
import { EThreeContext, type EThreeContextValue } from '@/security/EThreeProvider';
import settings from '@/state/slices/settingsSlice';
import user from '@/state/slices/userSlice';
import { MoodTrackerSteps } from '../model/constants';
import activityHistory from '../state/activityHistorySlice';
import moods, { MoodsInitialState, type MoodsState } from '../state/moodsSlice';
import { MoodTrackerProvider, useMoodTracker } from './MoodTrackerProvider';

jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, functionsInstance: {} }));
jest.mock('@/backend/repo/currentUser', () => ({ currentUid: () => 'alex' }));
jest.mock('@/backend/repo/moods', () => ({ saveMood: jest.fn(), saveWellbeing: jest.fn() }));
jest.mock('@/backend/repo/activityHistory', () => ({ saveActivityHistory: jest.fn(async () => undefined) }));
jest.mock('@/backend/functions/assistant', () => ({ openAiChat: jest.fn(async () => ({ data: null })) }));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
/**
 * Jest lifts the mock factories above the imports and lets them refer to an outer variable like
 * this one because its name starts with mock. The value is read on each call of the hook, so a
 * test sets it before rendering.
 */
let mockReachability = 'reachable';
jest.mock('@/platform/network', () => ({ useNetworkReachability: () => mockReachability }));

const moodWrites = saveMood as jest.MockedFunction<typeof saveMood>;
const setWrites = saveWellbeing as jest.MockedFunction<typeof saveWellbeing>;
const filed = fileActivityItem as jest.MockedFunction<typeof fileActivityItem>;
const track = jest.fn();
const people = { set: jest.fn(), unset: jest.fn() };
/**
 * Undoes the fake encrypt below by cutting the prefix and parsing the rest. This works because the
 * text handed to encrypt is already JSON; a plain object would become "[object Object]" and fail
 * to parse.
 */
const open = (sealed: string) => JSON.parse(sealed.replace(/^sealed:/, ''));

/**
 * The given fields overlay the initial moods state, so a test names just what it changes.
 * isAvailable set to false plays the encryption key not being ready.
 */
function setUp(moodsState: Partial<MoodsState> = {}, isAvailable = true) {
  const store = configureStore({
    reducer: combineReducers({ moods, activityHistory, user, settings }),
    preloadedState: { moods: { ...MoodsInitialState, ...moodsState } } as never,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const kit = {
    encrypt: async (value: unknown) => `sealed:${String(value)}`,
    isAvailable,
  } as EThreeContextValue;
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <AnalyticsContext.Provider value={{ analytics: { track, getPeople: () => people } as never }}>
        <EThreeContext.Provider value={kit}>
          <MoodTrackerProvider>{children}</MoodTrackerProvider>
        </EThreeContext.Provider>
      </AnalyticsContext.Provider>
    </Provider>
  );
  const view = renderHook(() => useMoodTracker(), { wrapper });
  return { store, result: view.result };
}

/** What every event carries besides its own properties. */
const frame = { locale: null, theme: 'light' };
/**
 * Keeps the calls with one event name and returns their second argument, the properties, in call
 * order.
 */
const events = (name: string) => track.mock.calls.filter(([event]) => event === name).map(([, props]) => props);

/** Picks the face and presses "next" (or skip) through every page, which saves on the last one. */
async function checkIn(result: { current: ReturnType<typeof useMoodTracker> }, level: string) {
  // Each press gets its own act and reads result.current afresh, because handlePressNext closes
  // over the mood and choices of the render that made it. A copy taken before the face was picked
  // would save nothing.
  act(() => result.current.handleSelectMood(level));
  for (const step of [MoodTrackerSteps.SelectFactors, MoodTrackerSteps.SelectWellbeing, MoodTrackerSteps.SaveMood]) {
    act(() => result.current.handlePressNext(step));
  }
  // The press does not return the promise of the save, so an empty async act lets the pending
  // writes and state updates settle before the checks.
  await act(async () => undefined);
}

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, so the async fakes from the mock
  // factories go on working. The two writes get their results set anew below.
  jest.clearAllMocks();
  mockReachability = 'reachable';
  moodWrites.mockResolvedValue('mood-1');
  setWrites.mockResolvedValue('set-1');
});

describe('a check-in online', () => {
  it('skipped through stores "Other" for both lists and every statement at the mood, and records it once', async () => {
    const { result, store } = setUp();
    await checkIn(result, '4');
    expect(moodWrites).toHaveBeenCalledTimes(1);
    // Triple 0 is M1, R1, W3; none is reverse-scored, so the untouched answers keep the digit text.
    expect(open(moodWrites.mock.calls[0][0])).toEqual({
      wellbeing: { M1: '4', R1: '4', W3: '4' },
      mood: '4',
      factors: ['9'],
      emotions: ['28'],
    });
    expect(open(setWrites.mock.calls[0][0])).toEqual({ M1: '4', R1: '4', W3: '4' });
    // An online write passes the sealed answers as its sole argument.
    expect(setWrites.mock.calls[0]).toHaveLength(1);
    // Analytics learn how much was answered, never the mood, the picks or the answers.
    expect(events('tracked_mood')).toEqual([{ emotionCount: 1, factorCount: 1, answered: 3, ...frame }]);
    expect(events('tracked_wellbeing')).toEqual([{ answered: 3, areas: 'M,R,W', ...frame }]);
    expect(open(filed.mock.calls[0][0])).toEqual({ activityType: 'mood', moodId: 'mood-1' });
    expect(result.current).toMatchObject({ showSelectedMood: true, step: MoodTrackerSteps.SelectMood, loading: false });
    expect(store.getState().moods.nextWellbeingIndexToShow).toBe(1);
  });

  it('pre-answers a reverse-scored statement at 6 minus the mood and stores the scores at the mood', async () => {
    // Triple 4 is M1, P2, W7; W7 is reverse-scored.
    const { result } = setUp({ nextWellbeingIndexToShow: 4 });
    // The mood 2 becomes 6 - 2 = 4 for W7 and stays 2 for M1 and P2. On saving, W7 is turned round
    // again, 6 - 4 = 2, which gives the three equal scores checked at the end.
    act(() => result.current.handleSelectMood('2'));
    // Number evens out digit text and numbers, so the comparison is by value.
    expect(Object.entries(result.current.wellbeing).map(([id, value]) => [id, Number(value)])).toEqual([
      ['M1', 2],
      ['P2', 2],
      ['W7', 4],
    ]);
    // handlePressNext takes the target step, so the test can go straight from the emotions page to
    // saving.
    act(() => result.current.handlePressNext(MoodTrackerSteps.SaveMood));
    await act(async () => undefined);
    expect(Object.values(open(moodWrites.mock.calls[0][0]).wellbeing).map(Number)).toEqual([2, 2, 2]);
  });

  it('after a failed mood write keeps every choice, and a retry writes the mood again but not the answers', async () => {
    // Just the first write fails; the retry falls back to the result set in beforeEach.
    moodWrites.mockRejectedValueOnce(new Error('denied'));
    const { result } = setUp();
    act(() => result.current.handleSelectMood('3'));
    act(() => result.current.setSelectedEmotions(['49']));
    act(() => result.current.handlePressNext(MoodTrackerSteps.SelectWellbeing));
    act(() => result.current.handlePressNext(MoodTrackerSteps.SaveMood));
    await act(async () => undefined);
    // The step is still the page the save was started from, because the provider does not store
    // SaveMood as a step.
    expect(result.current).toMatchObject({
      step: MoodTrackerSteps.SelectWellbeing,
      selectedMood: '3',
      selectedEmotions: ['49'],
      loading: false,
      showSelectedMood: false,
    });
    act(() => result.current.handlePressNext(MoodTrackerSteps.SaveMood));
    await act(async () => undefined);
    expect(moodWrites).toHaveBeenCalledTimes(2);
    // The answer set went through in the first attempt, so two mood writes go with one answer
    // write. The event and the activity item below also appear once, for the attempt that
    // succeeded.
    expect(setWrites).toHaveBeenCalledTimes(1);
    expect(events('tracked_mood')).toHaveLength(1);
    expect(filed).toHaveBeenCalledTimes(1);
  });

  it('starts the rotation again at triple 0 when the newest answers are from an earlier month', async () => {
    const { result, store } = setUp({
      nextWellbeingIndexToShow: 12,
      wellbeingInsights: [{ date: '2020-01-31T23:00:00.000Z', wellbeing: { M1: 3 } }],
    });
    // Picking a face already restarts the rotation, from 12 to 0. checkIn picks again and restarts
    // once more, as the newest answers are still old, and the finished save then moves the index
    // to 1.
    act(() => result.current.handleSelectMood('5'));
    expect(Object.keys(result.current.wellbeing)).toEqual(['M1', 'R1', 'W3']);
    await checkIn(result, '5');
    expect(store.getState().moods.nextWellbeingIndexToShow).toBe(1);
  });
});

describe('a check-in without the network or the key', () => {
  // Each row breaks one condition: a reachability other than "reachable", or a key that is not
  // ready, is enough to keep the check-in local.
  it.each([
    ['the network unknown', 'undetermined', true],
    ['the network down', 'unreachable', true],
    ['the key not ready', 'reachable', false],
  ])(
    'with %s keeps an entry and an answer set to upload, shows the result and writes nothing',
    async (_, reach, kit) => {
      mockReachability = reach;
      const { result, store } = setUp({}, kit);
      // Lower bound for the date of the entry, which is taken during the check-in.
      const before = Date.now();
      await checkIn(result, '1');
      expect(moodWrites).not.toHaveBeenCalled();
      expect(setWrites).not.toHaveBeenCalled();
      expect(filed).not.toHaveBeenCalled();
      const [entry] = store.getState().moods.list;
      const [set] = store.getState().moods.wellbeingInsights;
      expect(entry).toMatchObject({ mood: '1', emotions: ['28'], factors: ['9'], hasOfflineData: true });
      expect(set).toMatchObject({ wellbeing: entry.wellbeing, hasOfflineData: true });
      // The mood and its answers are kept as two records, so they must not share an id.
      expect(entry.id).not.toBe(set.id);
      expect(new Date(entry.date).getTime()).toBeGreaterThanOrEqual(before);
      // The answer set's date is local time with its offset, to the second.
      expect(set.date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
      expect(events('tracked_mood')).toEqual([{ emotionCount: 1, factorCount: 1, answered: 3, ...frame }]);
      // The mood event is sent even without an upload, while the event for the answers is not.
      expect(events('tracked_wellbeing')).toEqual([]);
      expect(result.current.showSelectedMood).toBe(true);
    },
  );
});
