/*
 * Drives the two sample players against a fake sound module that records each created sound. Tests
 * change the selected index by rerendering, then look at the hook's state and at the calls made on
 * the recorded sounds. Loading is asynchronous even in the fake, so results are awaited with
 * waitFor.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { reportError } from '@/analytics/crashReporting';
import type { SoundStatus } from '@/platform/sound.types';
import { useSampleAudioVoicePlayer, useSingleSampleAudioVoicePlayer } from './useSampleAudioVoicePlayer';

interface FakeSound {
  address: string;
  onStatus: (status: SoundStatus) => void;
  play: jest.Mock;
  stop: jest.Mock;
  release: jest.Mock;
}
/**
 * Jest lifts jest.mock calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock".
 */
const mockSounds: FakeSound[] = [];
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/platform/sound', () => ({
  setMeditationAudioMode: async () => undefined,
  createSound: async (address: string, _options: unknown, onStatus: (status: SoundStatus) => void) => {
    // An address containing "broken" rejects before a sound is recorded, so a failed load leaves
    // no entry in mockSounds.
    if (address.includes('broken')) throw new Error('cannot load');
    const sound = {
      address,
      onStatus,
      play: jest.fn(async () => undefined),
      stop: jest.fn(async () => undefined),
      release: jest.fn(async () => undefined),
    };
    mockSounds.push(sound);
    return sound;
  },
}));

/**
 * The second entry has an empty generated address, so the player has to fall back to its recorded
 * sample; the third one fails to load.
 */
const entries = [
  { meditationAudioUrl: 'a.mp3' },
  { meditationAudioUrl: '', sampleAudioUrl: 'b.mp3' },
  { sampleAudioUrl: 'broken.mp3' },
];

beforeEach(() => {
  // Emptied in place, so that index 0 is the first sound of the current test.
  mockSounds.length = 0;
});

describe('list sample player', () => {
  it('loads nothing for -1, then plays the selection, replacing and freeing the one before', async () => {
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useSampleAudioVoicePlayer(entries, index),
      {
        initialProps: { index: -1 },
      },
    );
    expect(result.current.audioStatus).toBe('STOPPED');
    rerender({ index: 0 });
    await waitFor(() => expect(result.current.audioStatus).toBe('PLAYING'));
    const first = mockSounds[0];
    expect(first.address).toBe('a.mp3');
    // Selecting index 0 again must not load; the address list checked below would otherwise hold
    // 'a.mp3' twice.
    rerender({ index: 0 });
    rerender({ index: 1 });
    await waitFor(() => expect(result.current.sound).toBe(mockSounds[1]));
    expect(mockSounds.map((sound) => sound.address)).toEqual(['a.mp3', 'b.mp3']);
    // The release follows the promise of stop, so it comes a little after the new sound is in
    // place.
    await waitFor(() => expect(first.release).toHaveBeenCalled());
    expect(mockSounds[1].play).toHaveBeenCalled();
  });

  it('stops back at the start when a clip ends, and a clip that cannot load plays nothing', async () => {
    const { result, rerender } = renderHook(
      ({ index }: { index: number }) => useSampleAudioVoicePlayer(entries, index),
      {
        initialProps: { index: 0 },
      },
    );
    await waitFor(() => expect(result.current.audioStatus).toBe('PLAYING'));
    const base = { isLoaded: true, isPlaying: false, positionMillis: 5000, durationMillis: 5000 };
    // The status callback sets React state, hence act. The clip reports its end at 5000 of 5000
    // ms, which the hook stores before it stops the sound.
    act(() => mockSounds[0].onStatus({ ...base, didJustFinish: true }));
    expect(result.current).toMatchObject({ audioStatus: 'STOPPED', currentTime: 5000, totalDuration: 5000 });
    expect(mockSounds[0].stop).toHaveBeenCalled();
    rerender({ index: 2 });
    // The load error is caught inside the hook and reported, so the status stays STOPPED, as the
    // finished clip left it.
    await waitFor(() => expect(reportError).toHaveBeenCalledWith(expect.any(Error), 'sample clip could not be played'));
    expect(result.current.audioStatus).toBe('STOPPED');
  });
});

describe('single clip player', () => {
  it('ends paused after loading and frees the clip on unmount', async () => {
    const { result, unmount } = renderHook(() => useSingleSampleAudioVoicePlayer('clip.mp3'));
    await waitFor(() => expect(result.current.audioStatus).toBe('PAUSED'));
    // PAUSED here means loaded and ready: nothing has started the clip.
    expect(mockSounds[0].play).not.toHaveBeenCalled();
    unmount();
    await waitFor(() => expect(mockSounds[0].release).toHaveBeenCalled());
  });
});
