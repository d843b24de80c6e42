import type { MediaCommand, SoundStatus } from '@/platform/sound.types';

/** The sound platform as a test drives it: what was made and told, and the status and control handlers. */
export const fakeSound = {
  created: [] as string[],
  onStatus: undefined as ((status: SoundStatus) => void) | undefined,
  calls: [] as string[],
  handlers: {} as Partial<Record<MediaCommand, (seconds?: number) => void>>,
  clear: () => {
    fakeSound.created = [];
    fakeSound.onStatus = undefined;
    fakeSound.calls = [];
    fakeSound.handlers = {};
  },
};

export const setMeditationAudioMode = async () => undefined;

export const createSound = async (address: string, _options: unknown, onStatus: (status: SoundStatus) => void) => {
  fakeSound.created.push(address);
  fakeSound.onStatus = onStatus;
  return {
    loadedAtCreation: true,
    durationAtCreation: 100_000,
    play: async () => void fakeSound.calls.push('play'),
    pause: async () => void fakeSound.calls.push('pause'),
    stop: async () => undefined,
    release: async () => void fakeSound.calls.push('release'),
    playFrom: async (ms: number) => void fakeSound.calls.push(`from ${ms}`),
    setLooping: async () => undefined,
    setVolume: async () => undefined,
    setRate: async () => undefined,
  };
};

export const mediaControls = {
  enableBackgroundMode: () => undefined,
  enableControl: () => undefined,
  on: (command: MediaCommand, handler: (seconds?: number) => void) => (fakeSound.handlers[command] = handler),
  setNowPlaying: () => undefined,
  updatePlayback: () => undefined,
  resetNowPlaying: () => undefined,
  stopControl: () => undefined,
};
