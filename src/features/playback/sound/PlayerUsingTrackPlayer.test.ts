import { makeFakeSoundModule, meditation } from '../testing/fakeSoundModule.testutil';
import { playbackService, PlayerUsingTrackPlayer } from './PlayerUsingTrackPlayer';
import { setupAudioPlayer } from './trackPlayerService';
import { SleepMeditationTimerOptionsIDs } from './types';

// The voices feature's index also names its data hooks; no backend is reached here.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

const mockFake = makeFakeSoundModule();
// The track player's library as a fake: a queue, a position and the remote handlers.
const mockTrack = {
  queue: [] as { url: string }[],
  playing: false,
  position: 0,
  duration: 45,
  repeat: false,
  setups: 0,
  handlers: {} as Record<string, () => void>,
};
jest.mock('@/platform/sound', () => ({
  createSound: (...args: never[]) => (mockFake.module.createSound as (...a: never[]) => unknown)(...args),
  setMeditationAudioMode: async () => undefined,
}));
jest.mock('@/platform/trackPlayerProbe', () => ({ probeNativeTrackPlayer: () => true }));
jest.mock('@/platform/trackPlayer', () => ({
  loadTrackPlayer: () => ({
    setupPlayer: async () => {
      mockTrack.setups += 1;
    },
    add: async (track: { url: string }) => {
      mockTrack.queue.push(track);
    },
    play: async () => {
      mockTrack.playing = mockTrack.queue.length > 0;
    },
    pause: async () => {
      mockTrack.playing = false;
    },
    stop: async () => {
      mockTrack.playing = false;
    },
    reset: async () => {
      mockTrack.queue = [];
    },
    seekTo: async (seconds: number) => {
      mockTrack.position = seconds;
    },
    setRate: async () => undefined,
    setRepeatTrack: async (repeat: boolean) => {
      mockTrack.repeat = repeat;
    },
    getProgress: async () => ({ position: mockTrack.position, duration: mockTrack.duration }),
    getPlaybackState: async () => (mockTrack.playing ? 'playing' : 'paused'),
    applyOptions: async () => undefined,
    onRemote: (event: string, handler: () => void) => {
      mockTrack.handlers[event] = handler;
    },
  }),
}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/backend/repo/voices', () => ({}));
jest.mock('@/constants/settings', () => ({ getSetting: () => 'https://media.test' }));

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  mockFake.sounds.length = 0;
  Object.assign(mockTrack, { queue: [], playing: false, position: 0, repeat: false });
});

describe('PlayerUsingTrackPlayer', () => {
  it('the first set-up of the track player answers false, a later one true, and sets it up once', async () => {
    // A second call while the first set-up runs starts no other.
    expect(await Promise.all([setupAudioPlayer(), setupAudioPlayer()])).toEqual([false, false]);
    await flush();
    expect(await setupAudioPlayer()).toBe(true);
    expect(mockTrack.setups).toBe(1);
  });

  it('with a background sound it plays at once; without one it waits for play', async () => {
    const player = PlayerUsingTrackPlayer.getInstance();
    await player.setupSoundPlayer(meditation());
    expect(mockTrack).toMatchObject({ playing: true, queue: [{ url: 'https://media.test/pmr.mp3' }] });
    await player.setupSoundPlayer(meditation({ disableBackgroundAudio: true }));
    expect(mockTrack.queue).toHaveLength(1);
    expect(mockTrack.playing).toBe(false);
    // The earlier background sound was released by the new set-up.
    expect(mockFake.sounds[0].released).toBe(true);
  });

  it.each([
    [SleepMeditationTimerOptionsIDs.loop, true],
    [SleepMeditationTimerOptionsIDs.oneHour, false],
  ])('timer %s repeats the track: %s', async (id, repeat) => {
    await PlayerUsingTrackPlayer.getInstance().handleTimerChange({ id, title: id });
    expect(mockTrack.repeat).toBe(repeat);
  });

  it('after three set-ups one remote jump moves 15 s, within the track', async () => {
    const player = PlayerUsingTrackPlayer.getInstance();
    for (let run = 0; run < 3; run += 1) await player.setupSoundPlayer(meditation());
    await playbackService();
    mockTrack.position = 10;
    mockTrack.handlers.remoteJumpForward();
    await flush();
    expect(mockTrack.position).toBe(25);
    mockTrack.position = 40;
    mockTrack.handlers.remoteJumpForward();
    await flush();
    expect(mockTrack.position).toBe(45);
    mockTrack.position = 5;
    mockTrack.handlers.remoteJumpBackward();
    await flush();
    expect(mockTrack.position).toBe(0);
  });
});
