/*
 * Checks useSoundPlayerStatus with a real store and a mocked SoundPlayer. What the hook tells the
 * player shows in the calls recorded by mockPlayer; what the player would report is played by the
 * test through the receivers object, which the hook fills while it first renders. A test therefore
 * has to render the hook before it calls a receiver. Fake timers drive the fade-out, and stored
 * preferences are keyed by meditation id, here 'T'.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import settings from '@/state/slices/settingsSlice';
import { receivers } from '../sound/receivers';
import playbackPreferences, { setBackgroundSoundPreferences } from '../state/playbackPreferencesSlice';
import { useSoundPlayerStatus } from './useSoundPlayerStatus';

const mockPlayer = {
  setRateAsync: jest.fn(async (_rate: number) => undefined),
  setPlaybackVolumeAsync: jest.fn(async (_volume: number) => undefined),
  stopPlaybackAsync: jest.fn(async () => undefined),
  stop: jest.fn(async (_keepMain?: boolean) => undefined),
  unloadPlaybackSound: jest.fn(async () => undefined),
};
jest.mock('../sound/SoundPlayer', () => ({
  SoundPlayer: {
    getInstance: () => mockPlayer,
    // Writes into the same receivers object the tests import, since that module is not mocked
    // itself. A later hook's setters replace the earlier ones there.
    setReceivers: (next: object) => Object.assign(jest.requireActual('../sound/receivers').receivers, next),
  },
}));

const RAIN = '48401d9b-017f-4b2e-8231-294c96b081bd';

function setup(preferences: Record<string, object> = {}) {
  const store = configureStore({ reducer: { settings, playbackPreferences } });
  store.dispatch(setBackgroundSoundPreferences(preferences));
  const wrapper = ({ children }: { children: React.ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, wrapper };
}

beforeEach(() => {
  // Forgets the recorded calls but keeps the async implementations, so the hook can still chain on
  // the promise that stop returns.
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('useSoundPlayerStatus', () => {
  // A stored volume of 0 is kept because the hook falls back with ??, whereas an empty key falls
  // through || to the default. The 0.4 in the first row is what getDefaultPlaybackVolume gives for
  // a content default of 0.
  it.each([
    ['nothing stored, content default 0', {}, 0, '', { playbackVolume: 0.4, playbackSpeed: 1, selectedAudioKey: '' }],
    [
      'a stored volume of 0 stays 0',
      { T: { playbackVolume: 0 } },
      0.6,
      RAIN,
      { playbackVolume: 0, selectedAudioKey: RAIN },
    ],
    [
      'a stored key wins over the default',
      { T: { selectedAudioKey: 'k', playbackSpeed: 2 } },
      0.3,
      RAIN,
      { selectedAudioKey: 'k', playbackSpeed: 2, playbackVolume: 0.3 },
    ],
  ])('%s', (_case, stored, contentVolume, defaultKey, expected) => {
    const { wrapper } = setup(stored);
    const { result } = renderHook(() => useSoundPlayerStatus('T', false, defaultKey, contentVolume), { wrapper });
    expect(result.current).toMatchObject(expected);
  });

  it('the end of the track fades the background out in 0.1 steps of 500 ms, stops it and restores the volume', () => {
    const { wrapper } = setup({ T: { playbackVolume: 0.4 } });
    renderHook(() => useSoundPlayerStatus('T'), { wrapper });
    act(() => receivers.setDidPlaybackSoundJustFinish?.(true));
    // The step to 0.3 has already run at once; the timers at 500, 1000 and 1500 ms give 0.2, 0.1
    // and about 2.8e-17, which still counts as above zero. The one at 2000 ms falls below zero, so
    // it stops the sound and sets 0.4 again.
    act(() => jest.advanceTimersByTime(2000));
    const volumes = mockPlayer.setPlaybackVolumeAsync.mock.calls.map(([volume]) =>
      Number((volume as number).toFixed(3)),
    );
    expect(volumes).toEqual([0.3, 0.2, 0.1, 0, 0.4]);
    expect(volumes[3]).toBe(0); // a value just above zero, shown rounded
    expect(mockPlayer.stopPlaybackAsync).toHaveBeenCalledTimes(1);
  });

  it('from 0.1 the sound stops at once', () => {
    const { wrapper } = setup({ T: { playbackVolume: 0.1 } });
    renderHook(() => useSoundPlayerStatus('T'), { wrapper });
    act(() => receivers.setDidPlaybackSoundJustFinish?.(true));
    expect(mockPlayer.stopPlaybackAsync).toHaveBeenCalledTimes(1);
    // 0.1 - 0.1 is exactly 0, not above it, so no step is scheduled and the single volume call is
    // the restore.
    expect(mockPlayer.setPlaybackVolumeAsync.mock.calls).toEqual([[0.1]]);
  });

  it('a second hook receives the player updates; the first keeps 0', () => {
    const { wrapper } = setup();
    const first = renderHook(() => useSoundPlayerStatus('T'), { wrapper });
    const second = renderHook(() => useSoundPlayerStatus('T'), { wrapper });
    act(() => receivers.setCurrentTime?.(12000));
    expect(second.result.current.currentTime).toBe(12000);
    expect(first.result.current.currentTime).toBe(0);
  });

  it('background key: the held one does nothing; "" stops only the background and unloads it; another re-sets up', async () => {
    const { wrapper } = setup({ T: { selectedAudioKey: RAIN, playbackVolume: 0.5, playbackSpeed: 1.5 } });
    const { result } = renderHook(() => useSoundPlayerStatus('T'), { wrapper });
    const resetup = jest.fn();
    await act(async () => result.current.setUpdatePlaybackBackgroundSound(RAIN, resetup));
    expect(mockPlayer.stop).not.toHaveBeenCalled();
    // The async act lets the promise chain behind stop settle, so the unload has happened before
    // it is checked.
    await act(async () => result.current.setUpdatePlaybackBackgroundSound('', resetup));
    expect(mockPlayer.stop).toHaveBeenCalledWith(true);
    expect(mockPlayer.unloadPlaybackSound).toHaveBeenCalledTimes(1);
    await act(async () => result.current.setUpdatePlaybackBackgroundSound('forest', resetup));
    expect(resetup).toHaveBeenCalledWith({ playbackSpeed: 1.5, playbackVolume: 0.5, selectedAudioKey: 'forest' });
    // Still one call in total: the empty key took the unload branch and did not reach resetup.
    expect(resetup).toHaveBeenCalledTimes(1);
  });

  it('without following, a preference saved while open is not seen', () => {
    const { store, wrapper } = setup({ T: { playbackSpeed: 1 } });
    const { result } = renderHook(() => useSoundPlayerStatus('T'), { wrapper });
    act(() => {
      store.dispatch(setBackgroundSoundPreferences({ T: { playbackSpeed: 2 } }));
    });
    expect(result.current.backgroundSoundPreference).toEqual({ playbackSpeed: 1 });
  });
});
