import type { AudioStatus } from 'expo-audio';

import type { MediaControls, SoundContract, SoundHandle, SoundOptions, SoundStatus } from './sound.types';

const LOAD_TIMEOUT_MS = 15000;
const millis = (seconds: number) => (Number.isFinite(seconds) ? Math.round(seconds * 1000) : 0);

const statusOf = (status: AudioStatus): SoundStatus => ({
  isLoaded: status.isLoaded,
  isPlaying: status.playing,
  positionMillis: millis(status.currentTime),
  durationMillis: millis(status.duration),
  didJustFinish: status.didJustFinish,
});

/** A plain sound of the platform's player; resolves when loaded or when loading gave up. */
export async function createSound(
  address: string,
  { shouldPlay, volume = 1, isLooping = false }: SoundOptions,
  onStatus?: (status: SoundStatus) => void,
): Promise<SoundHandle> {
  // Loaded on first use: the audio module stays out of start-up and of screens that never play.
  const { createAudioPlayer } = await import('expo-audio');
  const player = createAudioPlayer(address, { updateInterval: 500 });
  player.volume = volume;
  player.loop = isLooping;
  player.shouldCorrectPitch = true;
  let released = false;
  const loaded = await new Promise<boolean>((resolve) => {
    const timer = setTimeout(() => resolve(player.isLoaded), LOAD_TIMEOUT_MS);
    player.addListener('playbackStatusUpdate', (status) => {
      if (!released) onStatus?.(statusOf(status));
      if (status.isLoaded) {
        clearTimeout(timer);
        resolve(true);
      }
    });
    if (player.isLoaded) {
      clearTimeout(timer);
      resolve(true);
    }
  });
  if (loaded && shouldPlay) player.play();
  return {
    loadedAtCreation: loaded,
    durationAtCreation: millis(player.duration),
    play: async () => player.play(),
    pause: async () => player.pause(),
    stop: async () => {
      player.pause();
      await player.seekTo(0);
    },
    release: async () => {
      released = true;
      player.remove();
    },
    playFrom: async (positionMillis) => {
      await player.seekTo(positionMillis / 1000);
      player.play();
    },
    setLooping: async (looping) => {
      player.loop = looping;
    },
    setVolume: async (value) => {
      player.volume = value;
    },
    setRate: async (rate) => player.setPlaybackRate(rate, 'high'),
  };
}

export async function setMeditationAudioMode(): Promise<void> {
  const { setAudioModeAsync } = await import('expo-audio');
  await setAudioModeAsync({
    allowsRecording: true,
    playsInSilentMode: true,
    interruptionMode: 'doNotMix',
    interruptionModeAndroid: 'duckOthers',
    shouldRouteThroughEarpiece: false,
    shouldPlayInBackground: true,
  });
}

// On the device the background track player owns the lock screen and the notification; builds
// without it play through this plain player and show no lock-screen controls.
export const mediaControls: MediaControls = {
  enableBackgroundMode: () => {},
  enableControl: () => {},
  on: () => {},
  setNowPlaying: () => {},
  updatePlayback: () => {},
  resetNowPlaying: () => {},
  stopControl: () => {},
};

// Both halves must match the contract in sound.types.ts.
({ createSound, setMeditationAudioMode, mediaControls }) satisfies SoundContract;
