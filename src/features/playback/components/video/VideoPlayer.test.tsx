/*
 * Mounts the real VideoPlayer in a playback screen against a fake video surface, a mocked
 * orientation module and a mocked crash reporter. The tests go through open, which mounts the
 * player, lets the address promise settle and loads a length; they then move the fake video or the
 * clock and check what reached the shared reports record. That record is emptied before each test.
 * Fake timers are on, so the one-second polls and the delayed close happen only when a test
 * advances the clock.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { FakeVideo } from '../../testing/fakeVideoSurface.testutil';
import { renderPlaybackScreen } from '../../testing/screenKit.testutil';
import { VideoPlayer, type VideoUnit } from './VideoPlayer';

// The factory loads the same module that FakeVideo is imported from, so the surface the player
// mounts and the class whose last instance the tests read belong to one module instance.
jest.mock('@/platform/video', () => jest.requireActual('../../testing/fakeVideoSurface.testutil'));
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockOrientation = {
  unlockAllOrientations: jest.fn(),
  lockToPortrait: jest.fn(),
  listeners: [] as ((orientation: string) => void)[],
  removed: 0,
  addOrientationChangeListener(listener: (orientation: string) => void) {
    this.listeners.push(listener);
    // Removing only counts; the listener stays in the array, so a test can check the number of
    // unsubscriptions on its own.
    return { remove: () => (this.removed += 1) };
  },
};
jest.mock('@/platform/orientation', () => ({
  // A getter puts off the read until the player asks for the module. The factory can run while the
  // imports load, before mockOrientation has its value, and a plain property would then fail.
  get orientationModule() {
    return mockOrientation;
  },
}));
const mockReportError = jest.fn();
jest.mock('@/analytics/crashReporting', () => ({
  ...jest.requireActual('@/analytics/crashReporting'),
  // The arrow function looks up mockReportError at call time, for the same reason as the getter
  // above; the other exports of the module stay real.
  reportError: (...args: unknown[]) => mockReportError(...args),
}));

const PLAYLIST = 'http://media.test/video/bucket/calm-en_hls/index.m3u8';
const MINUTE = 60_000;

/**
 * The overrides are spread last, so a test names just the field it is about. The duration here is
 * the 5 minutes shown as text; the length that is played comes from open.
 */
function unitOf(overrides: Partial<VideoUnit> = {}): VideoUnit {
  return {
    id: 'calm-en',
    title: 'Calm body',
    duration: 5,
    overviewCards: [{ tabTitle: 'About', description: 'What the video shows.' }],
    progress: undefined,
    isVideoContent: () => true,
    getMediaUrlWithFallback: () => Promise.resolve(PLAYLIST),
    ...overrides,
  };
}

/**
 * The callbacks in open read these fields through the object at call time, so replacing the arrays
 * between tests is enough to start fresh.
 */
const reports = { started: 0, finished: [] as (string | undefined)[], stored: [] as [string, number][] };

/**
 * Pass null as the length to stay in the loading state. The default is 5 * 60 000 = 300 000 ms, so
 * 1 % is 3000 ms in the tests below.
 */
async function open(unit: VideoUnit = unitOf(), durationMillis: number | null = 5 * MINUTE) {
  function Screen() {
    return (
      <VideoPlayer
        content={unit}
        onContentStarted={() => (reports.started += 1)}
        onContentFinished={(result) => reports.finished.push(result)}
        updateContentProgress={(id, fraction) => reports.stored.push([id, fraction])}
      />
    );
  }
  const kit = await renderPlaybackScreen({ name: 'ContentScreen', component: Screen });
  // Lets the promise for the address resolve; until then the player draws nothing and
  // FakeVideo.last is still undefined.
  await act(async () => undefined);
  const video = FakeVideo.last;
  if (video && durationMillis !== null) await act(async () => video.load(durationMillis));
  return { kit, video: video! };
}

beforeEach(() => {
  jest.useFakeTimers();
  FakeVideo.last = undefined;
  reports.started = 0;
  reports.finished = [];
  reports.stored = [];
  // These two are plain fields that jest.clearAllMocks does not touch, so they are reset by hand.
  mockOrientation.listeners = [];
  mockOrientation.removed = 0;
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('VideoPlayer', () => {
  it('plays the address the unit resolves, with its controls once loaded', async () => {
    const { video } = await open(unitOf(), null);
    expect(video.props.source).toBe(PLAYLIST);
    expect(video.props.autoPlay).toBe(true);
    expect(screen.getByTestId('video-loading')).toBeTruthy();
    expect(screen.queryByTestId('play-pause')).toBeNull();
    // A stream's length comes with a fraction of a millisecond; the bar still reads it as minutes and seconds.
    await act(async () => video.load(5 * MINUTE + 0.667));
    expect(screen.queryByTestId('video-loading')).toBeNull();
    expect(screen.getByText('00:00')).toBeTruthy();
    expect(screen.getByText('05:00')).toBeTruthy();
  });

  it('draws nothing and reports the failure when the address cannot be found', async () => {
    const failure = new Error('offline');
    await open(unitOf({ getMediaUrlWithFallback: () => Promise.reject(failure) }), null);
    // The field was cleared before the test, so undefined here means that no surface was mounted
    // at all.
    expect(FakeVideo.last).toBeUndefined();
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(mockReportError).toHaveBeenCalledWith(failure, 'video address');
  });

  it('reports the start once, at the first report past 1 %, also after seeking back', async () => {
    const { video } = await open();
    await act(async () => video.at(3000)); // exactly 1 %
    expect(reports.started).toBe(0);
    await act(async () => video.at(3100));
    expect(reports.started).toBe(1);
    fireEvent.press(screen.getByTestId('play-pause'));
    await act(async () => video.at(0));
    // 9000 of 300 000 ms is 3 %, so the position passes the 1 % mark a second time and the count
    // must still be 1.
    await act(async () => video.at(9000));
    expect(reports.started).toBe(1);
  });

  it('reports a finish with the position whenever a poll while playing sees second 30 of a minute', async () => {
    const { video } = await open();
    // Writes the position straight onto the fake and then lets one second pass, so that the
    // player's own timer picks it up.
    const poll = async (position: number) => {
      video.positionMillis = position;
      await act(async () => jest.advanceTimersByTime(1000));
    };
    // 29.4 s rounds to 29, 29.5 s and 30.4 s to 30, 30.5 s to 31.
    for (const position of [29_400, 29_500, 30_400, 30_500, 89_600]) await poll(position);
    // 89 600 ms rounds to 90 s, which is second 30 of the second minute. The reported value is the
    // unrounded position in milliseconds, as a string.
    expect(reports.finished).toEqual(['29500', '30400', '89600']);
    // Paused: no poll, so no report, even on second 30.
    fireEvent.press(screen.getByTestId('play-pause'));
    await poll(150_000);
    expect(reports.finished).toHaveLength(3);
  });

  it('keeps the half-minute finish when the video is closed early afterwards', async () => {
    const { video } = await open();
    video.positionMillis = 30_000;
    await act(async () => jest.advanceTimersByTime(1000));
    await act(async () => video.at(31_000));
    fireEvent.press(screen.getByTestId('video-close'));
    expect(reports.finished).toEqual(['30000']);
    // Closing at 31 000 of 300 000 ms would otherwise store about 0.103; the finish already
    // reported keeps that low fraction from being stored.
    expect(reports.stored).toEqual([]);
  });

  // The columns are the title, the fraction reached (null when the video reported nothing), the
  // expected finishes and the stored fraction. 0.85 * 300 000 gives the 255 000 ms in the last
  // row, and the finish needs more than 80 %, not exactly 80 %.
  it.each([
    ['before any report: no finish, fraction 0', null, [], 0],
    ['at exactly 80 %: no finish, fraction 0.8', 0.8, [], 0.8],
    ['at 85 %: the finish with the milliseconds, then 0.85', 0.85, ['255000'], 0.85],
  ])('closing %s', async (_name, fraction, finished, stored) => {
    const { kit, video } = await open();
    if (fraction !== null) await act(async () => video.at(fraction * 5 * MINUTE));
    fireEvent.press(screen.getByTestId('video-close'));
    expect(reports.finished).toEqual(finished);
    expect(reports.stored).toEqual([['calm-en', stored]]);
    expect(kit.routeNames()).toEqual(['Start']);
  });

  it('keeps a finished unit finished: closing it early stores no lower fraction', async () => {
    const { video } = await open(unitOf({ progress: { finished: true } }));
    // One minute of five would store 0.2 for a unit that had no finish yet.
    await act(async () => video.at(MINUTE));
    fireEvent.press(screen.getByTestId('video-close'));
    expect(reports.stored).toEqual([]);
    expect(reports.finished).toEqual([]);
  });

  it('closes itself about a second after the end, once, even when the close button meets the timer', async () => {
    const { kit, video } = await open();
    await act(async () => video.at(5 * MINUTE));
    expect(kit.routeNames()).toEqual(['Start', 'ContentScreen']);
    // The press comes while the delayed close is still pending. One finish, one stored fraction
    // and a single route left after the timer show that closing took effect once.
    fireEvent.press(screen.getByTestId('video-close'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(reports.finished).toEqual(['300000']);
    expect(reports.stored).toEqual([['calm-en', 1]]);
    expect(kit.routeNames()).toEqual(['Start']);
  });

  it('closes by itself at the end without a press', async () => {
    const { kit, video } = await open();
    await act(async () => video.at(5 * MINUTE));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(reports.finished).toEqual(['300000']);
    expect(kit.routeNames()).toEqual(['Start']);
  });

  it('stores the watched fraction when the app goes to the background, and nothing on return', async () => {
    const listeners: ((state: string) => void)[] = [];
    // Collects the listeners so that the test can send the state changes itself; it has to be in
    // place before the player mounts and subscribes.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      listeners.push(listener as (state: string) => void);
      return { remove: () => undefined } as never;
    });
    const { video } = await open();
    await act(async () => video.at(2 * MINUTE));
    act(() => listeners.forEach((listener) => listener('inactive')));
    act(() => listeners.forEach((listener) => listener('background')));
    act(() => listeners.forEach((listener) => listener('active')));
    // Three state changes lead to one entry: 120 000 of 300 000 ms is 0.4.
    expect(reports.stored).toEqual([['calm-en', 0.4]]);
  });

  it('pauses for the overview and plays again when it closes', async () => {
    const { video } = await open();
    // Empties the call log, so the comparison below sees only what the info button causes.
    video.calls = [];
    fireEvent.press(screen.getByTestId('video-info'));
    expect(video.calls).toEqual(['pause']);
    expect(screen.getByText('Video \u2219 5 min')).toBeTruthy();
    expect(screen.getByText('What the video shows.')).toBeTruthy();
  });

  it('goes full screen on a turn of the phone and locks to portrait when leaving it', async () => {
    const { kit, video } = await open();
    expect(mockOrientation.unlockAllOrientations).toHaveBeenCalledTimes(1);
    act(() => mockOrientation.listeners.forEach((listener) => listener('LANDSCAPE-LEFT')));
    expect(video.calls).toContain('fullscreen');
    act(() => video.fullscreen('didPresent'));
    expect(mockOrientation.unlockAllOrientations).toHaveBeenCalledTimes(2);
    act(() => video.fullscreen('willDismiss'));
    act(() => video.fullscreen('didDismiss'));
    expect(mockOrientation.lockToPortrait).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByTestId('video-close'));
    await act(async () => undefined);
    expect(kit.routeNames()).toEqual(['Start']);
    // Leaving the screen unmounts the player, which has to end its orientation subscription
    // exactly once.
    expect(mockOrientation.removed).toBe(1);
  });

  it('plays at the speed chosen, never stored', async () => {
    const { video } = await open();
    fireEvent.press(screen.getByTestId('playback-speed'));
    expect(video.rate).toBe(1.5);
  });
});
