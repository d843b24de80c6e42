/*
 * Runs the same playback scenarios against both meditation players and checks three results: the
 * ratios handed to onContentFinished, the stored progress item and the listened record in the
 * app's store. A scenario opens a player with `open`, moves the clock with `at` and leaves through
 * `close`. `at` hides the difference in units, so both twins share one set of expectations. The
 * fake sound and `mockTrack` are module-level state, which is why they are reset before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import type { SoundStatus } from '@/platform/sound.types';
import { PlayerContentServicesProvider, type PlayerContentServices } from '../../PlayerContentServices';
import { fakeSound } from '../../testing/fakeSound.testutil';
import { renderPlaybackScreen } from '../../testing/screenKit.testutil';
import type { MeditationUnit } from '../../types';
import { SoundPlayerMeditationPlayer, TrackPlayerMeditationPlayer } from './MeditationPlayer';

jest.mock('../../trackPlayer', () => ({ isTrackPlayerAvailable: () => false, playbackService: jest.fn() }));
// The platform module is replaced by the same module this test imports as fakeSound, so a status
// sent through `fakeSound.onStatus` reaches the player under test.
jest.mock('@/platform/sound', () => jest.requireActual('../../testing/fakeSound.testutil'));
jest.mock('@/backend/repo/voices', () => ({
  getMeditationVoices: async () => [],
  getGeneratedMeditationsByMeditationId: async () => ({}),
}));

// The track player's clock as its twin reads it (seconds with fractions); the sound itself is the
// plain one, so only the twin's own unit and steps differ between the two rows below.
const mockTrack = {
  progress: { position: 0, duration: 0 },
  push: undefined as undefined | ((progress: { position: number; duration: number }) => void),
};
// Jest hoists this factory above the imports. It may refer to `mockTrack` only because the name
// starts with "mock", and it reads the object later, when the hook runs and the constant has its
// value.
jest.mock('../../sound/trackPlayerService', () => {
  const { useEffect, useState } = jest.requireActual<typeof import('react')>('react');
  return {
    isTrackPlayerAvailable: () => false,
    setupAudioPlayer: async () => true,
    trackPlayerApi: () => ({
      useProgress: () => {
        const [progress, setProgress] = useState(mockTrack.progress);
        // Publishes the state setter so that `at` can move the clock from outside React. Each
        // mount overwrites the previous setter, so with several users of the hook only the last
        // one mounted receives the pushes.
        useEffect(() => {
          mockTrack.push = setProgress;
        }, []);
        return progress;
      },
      getPlaybackState: async () => 'playing',
      reset: async () => undefined,
    }),
  };
});

const FOUR_MINUTES = 240;

type Twin = 'plain sound' | 'track player';

/** Playback reached this second of a four-minute meditation, in the twin's own unit. */
async function at(twin: Twin, seconds: number) {
  if (twin === 'track player') {
    // The position is stored as well as pushed: a component that mounts later takes its initial
    // state from here. Without a mounted hook the push is skipped silently.
    mockTrack.progress = { position: seconds, duration: FOUR_MINUTES };
    await act(async () => mockTrack.push?.(mockTrack.progress));
    return;
  }
  // This twin counts in milliseconds, so 29.4 s arrives as 29400 of 240000.
  const status: SoundStatus = {
    isLoaded: true,
    isPlaying: true,
    positionMillis: seconds * 1000,
    durationMillis: FOUR_MINUTES * 1000,
    didJustFinish: false,
  };
  await act(async () => fakeSound.onStatus?.(status));
}

/**
 * Only the progress varies between tests. The id has to stay equal to the key 'body-scan-en' used
 * in the stores and expectations below.
 */
function unit(progress?: MeditationUnit['progress']): MeditationUnit {
  return {
    id: 'body-scan-en',
    title: 'Body scan',
    titleWithoutSpecialCharacters: 'Body scan',
    locale: 'en',
    category: 'relax',
    mediaUrl: 'http://media.test/media/audio/body-scan.mp3',
    disableBackgroundAudio: true,
    voiceID: '',
    progress,
    getTheme: { id: 'theme', backgroundColorKey: 'color1' } as MeditationUnit['getTheme'],
    getMediaUrl: async () => 'http://media.test/media/audio/body-scan.mp3',
  };
}

/** The progress items as the content library keeps them: each write replaces the unit's item. */
function progressStore(initial: Record<string, { finished: boolean; progress?: number }> = {}) {
  // Copied so that writes never change the caller's object. Because a write replaces the whole
  // item, an unwanted progress update would turn finished back to false, and the tests would see
  // it.
  const items = { ...initial };
  const services: PlayerContentServices = {
    updateContentProgress: (id, fraction) => void (items[id] = { finished: false, progress: fraction }),
    finishedContent: (id) => void (items[id] = { finished: true, progress: 1 }),
    toolkitEntryIds: [],
    toggleToolkitEntry: () => undefined,
  };
  return { items, services };
}

async function open(twin: Twin, content: MeditationUnit, services: PlayerContentServices) {
  // Returned while still empty; the callback keeps filling the same array, so a test can check it
  // again after each step.
  const finished: string[] = [];
  const Player = twin === 'track player' ? TrackPlayerMeditationPlayer : SoundPlayerMeditationPlayer;
  function Screen() {
    return (
      <PlayerContentServicesProvider value={services}>
        <Player content={content} onContentFinished={(ratio) => finished.push(String(ratio))} />
      </PlayerContentServicesProvider>
    );
  }
  const kit = await renderPlaybackScreen({ name: 'Meditation', component: Screen });
  // Lets promises that are already pending, such as the mocked voice requests, settle inside act
  // before the test goes on.
  await act(async () => undefined);
  return { kit, finished };
}

async function close() {
  fireEvent.press(screen.getByTestId('player-close'));
  await act(async () => undefined);
}

beforeEach(() => {
  fakeSound.clear();
  mockTrack.progress = { position: 0, duration: 0 };
  mockTrack.push = undefined;
});

describe.each<Twin>(['plain sound', 'track player'])('the meditation player on the %s', (twin) => {
  it('reports half a minute listened once, with the ratio, and keeps that finish on an early close', async () => {
    const { items, services } = progressStore();
    const { kit, finished } = await open(twin, unit(), services);
    // 29.4 s rounds to 29: not yet.
    for (const second of [1, 15, 29.4]) await at(twin, second);
    expect(finished).toEqual([]);
    // 30 s of 240 s is the ratio 0.125, collected as a string.
    await at(twin, 30);
    expect(finished).toEqual(['0.125']);
    // Seeking back and passing 0:30 again, or reaching 1:30, reports nothing more.
    for (const second of [10, 30, 30.2, 90]) await at(twin, second);
    expect(finished).toEqual(['0.125']);
    // The tracking marked the unit finished; the close at 12.5 % leaves that mark.
    services.finishedContent('body-scan-en');
    // Brings the clock back from 1:30, so that the close happens at 12.5 % rather than at 37.5 %.
    await at(twin, 30);
    await close();
    expect(items['body-scan-en']).toEqual({ finished: true, progress: 1 });
    expect(finished).toEqual(['0.125']);
    expect(kit.store.getState().user.meditation.relax).toMatchObject({ meditationType: 0.125 });
    expect(kit.routeNames()).toEqual(['Start']);
  });

  // Each row jumps straight to its second without stopping at 0:30, so the half-minute report
  // stays out. 120 / 240 = 0.5 reports nothing, while 192 / 240 = 0.8 reports once and finishes
  // the unit.
  it.each([
    ['a unit finished before, closed at 50 %, stays finished', true, 120, { finished: true, progress: 1 }, []],
    ['an unfinished unit closed at 50 % stores the fraction', false, 120, { finished: false, progress: 0.5 }, []],
    ['closing at 80 % finishes the unit', false, 192, { finished: true, progress: 1 }, ['0.8']],
  ])('%s', async (_name, wasFinished, second, item, reports) => {
    const { items, services } = progressStore(wasFinished ? { 'body-scan-en': { finished: true, progress: 1 } } : {});
    // An earlier finish has to be given twice: in the store, which the close could overwrite, and
    // on the unit, which is what the player receives.
    const { kit, finished } = await open(twin, unit(wasFinished ? { finished: true } : undefined), services);
    await at(twin, second);
    await close();
    expect(items['body-scan-en']).toEqual(item);
    expect(finished).toEqual(reports);
    // The listened record is written whatever the unit's own meditation type.
    expect(kit.store.getState().user.meditation.relax).toMatchObject({ meditationType: second / FOUR_MINUTES });
  });
});
