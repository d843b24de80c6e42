import type {
  MediaCommand,
  NowPlaying,
  PlaybackUpdate,
  SoundHandle,
  SoundOptions,
  SoundStatus,
} from '@/platform/sound.types';

/** An in-memory plain sound: what it plays, where, how loud; status reports are sent by the test. */
export class FakeSound implements SoundHandle {
  playing: boolean;
  position = 0;
  volume: number;
  looping: boolean;
  rate = 1;
  released = false;
  constructor(
    readonly address: string,
    options: SoundOptions,
    readonly report: ((status: SoundStatus) => void) | undefined,
    readonly loadedAtCreation: boolean,
    readonly durationAtCreation: number,
  ) {
    this.playing = loadedAtCreation && options.shouldPlay;
    this.volume = options.volume ?? 1;
    this.looping = options.isLooping ?? false;
  }
  play = jest.fn(async () => {
    this.playing = true;
  });
  pause = jest.fn(async () => {
    this.playing = false;
  });
  stop = jest.fn(async () => {
    this.playing = false;
    this.position = 0;
  });
  release = jest.fn(async () => {
    this.playing = false;
    this.released = true;
  });
  playFrom = jest.fn(async (position: number) => {
    this.position = position;
    this.playing = true;
  });
  setLooping = jest.fn(async (looping: boolean) => {
    this.looping = looping;
  });
  setVolume = jest.fn(async (volume: number) => {
    this.volume = volume;
  });
  setRate = jest.fn(async (rate: number) => {
    this.rate = rate;
  });
}

export function makeFakeSoundModule() {
  const sounds: FakeSound[] = [];
  const failing = new Set<string>();
  const handlers = new Map<MediaCommand, (seconds?: number) => void>();
  const playback: PlaybackUpdate[] = [];
  const nowPlaying: (NowPlaying | null)[] = [];
  let gate: Promise<void> = Promise.resolve();
  return {
    sounds,
    failing,
    handlers,
    playback,
    nowPlaying,
    /** Holds every creation until the returned function is called. */
    holdLoading() {
      let release!: () => void;
      gate = new Promise<void>((resolve) => (release = resolve));
      return () => release();
    },
    module: {
      createSound: jest.fn(async (address: string, options: SoundOptions, onStatus?: (status: SoundStatus) => void) => {
        await gate;
        const sound = new FakeSound(address, options, onStatus, !failing.has(address), 45000);
        sounds.push(sound);
        return sound;
      }),
      setMeditationAudioMode: jest.fn(async () => undefined),
      mediaControls: {
        enableBackgroundMode: jest.fn(),
        enableControl: jest.fn(),
        on: jest.fn((command: MediaCommand, handler: (seconds?: number) => void) => handlers.set(command, handler)),
        setNowPlaying: jest.fn((info: NowPlaying) => nowPlaying.push(info)),
        updatePlayback: jest.fn((update: PlaybackUpdate) => playback.push(update)),
        resetNowPlaying: jest.fn(() => nowPlaying.push(null)),
        stopControl: jest.fn(() => handlers.clear()),
      },
    },
  };
}

/** A meditation as the player reads it. */
export function meditation(fields: Record<string, unknown> = {}) {
  return {
    id: 'T_PMR-en',
    title: 'Progressive muscle relaxation',
    description: 'Tense and release.',
    category: 'meditation',
    disableBackgroundAudio: false,
    meditationBackgroundVoice: '48401d9b-017f-4b2e-8231-294c96b081bd',
    defaultPlaybackVolume: 0.4,
    getTheme: { emotion: 'calm' },
    getMediaUrl: jest.fn(async () => 'https://media.test/pmr.mp3'),
    ...fields,
  } as never;
}
