import { AudioMeditationUpdateService } from '@/features/voices';
import { makeFakeSoundModule, meditation } from '../testing/fakeSoundModule.testutil';
import { PlayerUsingMusicControl } from './PlayerUsingMusicControl';
import { SleepMeditationTimerOptionsIDs } from './types';

// The voices feature's index also names its data hooks; no backend is reached here.
jest.mock('@/backend/instances', () => ({ firebaseAuth: {}, db: {}, functionsInstance: {} }));

const mockFake = makeFakeSoundModule();
const fake = mockFake;
jest.mock('@/platform/sound', () => ({
  createSound: (...args: never[]) => (mockFake.module.createSound as (...a: never[]) => unknown)(...args),
  setMeditationAudioMode: async () => undefined,
  get mediaControls() {
    return mockFake.module.mediaControls;
  },
}));
jest.mock('@/analytics/crashReporting', () => ({ reportError: jest.fn() }));
jest.mock('@/backend/repo/voices', () => ({}));
jest.mock('@/constants/settings', () => ({ getSetting: () => 'https://media.test' }));

const RAIN = 'https://media.test/audio/background/rain.mp3';
const MAIN = 'https://media.test/pmr.mp3';

function loaded(player: PlayerUsingMusicControl, positionMillis: number, durationMillis = 45000) {
  const main = fake.sounds.find((sound) => sound.address === MAIN && !sound.released)!;
  main.position = positionMillis;
  main.report?.({ isLoaded: true, isPlaying: main.playing, positionMillis, durationMillis, didJustFinish: false });
  return main;
}

beforeEach(() => {
  fake.sounds.length = 0;
  fake.failing.clear();
  fake.playback.length = 0;
  fake.nowPlaying.length = 0;
});

describe('PlayerUsingMusicControl', () => {
  it('plays the main track and the content default background sound at the resolved volume', async () => {
    const player = new PlayerUsingMusicControl();
    await player.setupSoundPlayer(meditation(), null, { playbackSpeed: 1.5 });
    const [main, background] = fake.sounds;
    expect(main).toMatchObject({ address: MAIN, playing: true, rate: 1.5, looping: false });
    expect(background).toMatchObject({ address: RAIN, playing: true, volume: 0.4 });
    expect(fake.nowPlaying.at(-1)).toMatchObject({
      title: 'Progressive muscle relaxation',
      artist: 'Halvo Health',
      duration: 45,
    });
  });

  it.each([
    ['no background with the content switch', { disableBackgroundAudio: true }, {}, 1],
    ['a stored volume of 0 is kept', {}, { playbackVolume: 0 }, 2],
    ['a content default of 0 gives 0.4', { defaultPlaybackVolume: 0 }, {}, 2],
  ])('%s', async (_case, fields, preference, count) => {
    const player = new PlayerUsingMusicControl();
    await player.setupSoundPlayer(meditation(fields), null, preference);
    expect(fake.sounds).toHaveLength(count);
    if (count === 2) expect(fake.sounds[1].volume).toBe(_case.includes('stored') ? 0 : 0.4);
  });

  it('a close during loading leaves nothing playing and no now-playing record', async () => {
    const player = new PlayerUsingMusicControl();
    const release = fake.holdLoading();
    const setup = player.setupSoundPlayer(meditation());
    await new Promise((resolve) => setTimeout(resolve, 0));
    await player.stopAndUnload();
    release();
    await setup;
    expect(fake.sounds.length).toBe(2);
    expect(fake.sounds.every((sound) => sound.released && !sound.playing)).toBe(true);
    expect(fake.nowPlaying.at(-1)).toBeNull();
    expect(AudioMeditationUpdateService.getMeditationUnmounted()).toBe(false);
  });

  it('a main track that fails to load does not leave the background sound playing after the close', async () => {
    fake.failing.add(MAIN);
    const player = new PlayerUsingMusicControl();
    await player.setupSoundPlayer(meditation());
    expect(player.isLoaded()).toBe(false);
    await player.stopAndUnload();
    expect(fake.sounds.find((sound) => sound.address === RAIN)).toMatchObject({ released: true, playing: false });
  });

  it.each([
    ['skip forward 20 s before the end does nothing', 'skipForward', 25000, undefined],
    ['skip forward in the middle moves 30 s', 'skipForward', 5000, 35000],
    ['skip backward at 10 s goes to 0', 'skipBackward', 10000, 0],
    ['a position change comes in seconds', 'changePlaybackPosition', 1000, 12000],
  ] as const)('%s', async (_case, command, at, target) => {
    const player = new PlayerUsingMusicControl();
    await player.setupSoundPlayer(meditation());
    const main = loaded(player, at);
    main.playFrom.mockClear();
    fake.handlers.get(command)!(command === 'changePlaybackPosition' ? 12 : undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (target === undefined) expect(main.playFrom).not.toHaveBeenCalled();
    else expect(main.playFrom).toHaveBeenCalledWith(target);
  });

  it('seeking to the current position does nothing; seeking while paused starts both sounds', async () => {
    const player = new PlayerUsingMusicControl();
    await player.setupSoundPlayer(meditation());
    const main = loaded(player, 4000);
    await player.pause();
    await player.setPositionAsync(4000);
    expect(main.playing).toBe(false);
    await player.setPositionAsync(9000);
    expect(fake.sounds.map((sound) => [sound.playing, sound.position])).toEqual([
      [true, 9000],
      [true, 9000],
    ]);
  });

  it('the lock screen always reports speed 1', async () => {
    const player = new PlayerUsingMusicControl();
    await player.setupSoundPlayer(meditation());
    await player.setRateAsync(1.5);
    loaded(player, 3000);
    expect(fake.playback.at(-1)).toEqual({ state: 'playing', speed: 1, elapsedTime: 3 });
  });

  it.each([
    [SleepMeditationTimerOptionsIDs.loop, true],
    [SleepMeditationTimerOptionsIDs.fifteenMinutes, false],
    [SleepMeditationTimerOptionsIDs.endOfTrack, false],
  ])('timer %s loops: %s; chosen before the set-up it applies at its end', async (id, loops) => {
    const player = new PlayerUsingMusicControl();
    await player.handleTimerChange({ id, title: id });
    await player.setupSoundPlayer(meditation());
    expect(fake.sounds[0].looping).toBe(loops);
  });
});
