import { reportError } from '@/analytics/crashReporting';
import { AudioMeditationUpdateService, getBackgroundSoundUrlFromKey } from '@/features/voices';
import { createSound, mediaControls } from '@/platform/sound';
import type { SoundHandle, SoundStatus } from '@/platform/sound.types';
import { artworkOf } from './artwork';
import { BaseSoundPlayer, type ResolvedSetup } from './BaseSoundPlayer';
import { receivers } from './receivers';
import {
  DEFAULT_PLAYBACK_SPEED,
  SleepMeditationTimerOptionsIDs,
  type PlayableMeditation,
  type TimerOption,
} from './types';

const SKIP_MS = 30000;

/** Meditation and background sound as plain sounds, with the lock screen's media controls. */
export class PlayerUsingMusicControl extends BaseSoundPlayer {
  readonly positionUnit = 'milliseconds' as const;
  currentTime = 0;
  isPlaying = false;
  soundObj: SoundHandle | null = null;
  playBackSoundObj: SoundHandle | null = null;

  isLoaded(): boolean {
    return this.soundObj?.loadedAtCreation ?? false;
  }

  protected async load(setup: ResolvedSetup): Promise<void> {
    const { content, address, backgroundKey, backgroundVolume, preference } = setup;
    const [main, background] = await Promise.all([
      createSound(address, { shouldPlay: true }, this.onPlaybackStatusUpdate),
      this.wantsBackground(setup)
        ? createSound(getBackgroundSoundUrlFromKey(backgroundKey), { shouldPlay: true, volume: backgroundVolume })
        : Promise.resolve(null),
    ]);
    this.soundObj = main;
    this.playBackSoundObj = background;
    if (AudioMeditationUpdateService.getMeditationUnmounted()) {
      // The screen closed while the sounds loaded.
      await this.stopAndUnload();
      AudioMeditationUpdateService.setMeditationUnmounted(false);
      return;
    }
    if (!main.loadedAtCreation) return;
    await main.setRate(preference?.playbackSpeed ?? DEFAULT_PLAYBACK_SPEED);
    this.setupLockScreenControls(main.durationAtCreation, content);
    await main.setLooping(this.timer === SleepMeditationTimerOptionsIDs.loop);
  }

  readonly onPlaybackStatusUpdate = (status: SoundStatus): void => {
    if (!status.isLoaded) {
      this.resetPlaybackStatus();
      return;
    }
    this.isPlaying = status.isPlaying;
    this.duration = Number.isFinite(status.durationMillis) ? status.durationMillis : 0;
    this.currentTime = Number.isFinite(status.positionMillis) ? status.positionMillis : 0;
    receivers.setCurrentTime?.(this.currentTime);
    receivers.setDuration?.(this.duration);
    receivers.setIsPlaying?.(this.isPlaying);
    if (status.didJustFinish) receivers.setDidPlaybackSoundJustFinish?.(true);
    this.updateMusicControl();
  };

  resetPlaybackStatus(): void {
    this.isPlaying = false;
    this.duration = 0;
    this.currentTime = 0;
  }

  updateMusicControl(): void {
    // The lock screen always shows normal speed, whatever the rate.
    mediaControls.updatePlayback({
      state: this.isPlaying ? 'playing' : 'paused',
      speed: 1,
      elapsedTime: this.currentTime * 0.001,
    });
  }

  setupLockScreenControls(durationMillis: number, content: PlayableMeditation): void {
    mediaControls.enableBackgroundMode(true);
    mediaControls.enableControl('play', true);
    mediaControls.enableControl('pause', true);
    mediaControls.enableControl('stop', false);
    mediaControls.enableControl('nextTrack', false);
    mediaControls.enableControl('previousTrack', false);
    mediaControls.enableControl('changePlaybackPosition', true);
    mediaControls.enableControl('seekForward', true);
    mediaControls.enableControl('seekBackward', true);
    mediaControls.enableControl('skipBackward', true, { interval: 30 });
    mediaControls.enableControl('skipForward', true, { interval: 30 });
    mediaControls.on('play', () => {
      if (this.isLoaded()) void this.play();
    });
    mediaControls.on('pause', () => {
      if (this.isLoaded()) void this.pause();
    });
    mediaControls.on('skipForward', () => {
      // Clamped to the length; a target at the very end is ignored by the seek.
      const target = Math.min(this.currentTime + SKIP_MS, this.duration);
      if (this.isLoaded()) this.setPositionAsync(target).catch(reportError);
    });
    mediaControls.on('skipBackward', () => {
      const target = Math.max(this.currentTime - SKIP_MS, 0);
      if (this.isLoaded()) this.setPositionAsync(target).catch(reportError);
    });
    mediaControls.on('changePlaybackPosition', (seconds) => {
      if (this.isLoaded() && seconds !== undefined && Number.isFinite(seconds))
        this.setPositionAsync(seconds * 1000).catch((error) => reportError(error));
    });
    const category = content.category || 'Spiritual';
    mediaControls.setNowPlaying({
      title: content.title || 'Halvo Health Meditations',
      artwork: artworkOf(content.getTheme?.emotion),
      artist: 'Halvo Health',
      album: category,
      genre: category,
      duration: durationMillis * 0.001,
      description: content.description || 'Spiritual',
      color: 0xffffff,
      date: '1983-01-02T00:00:00Z',
      rating: 84,
      notificationIcon: 'my_custom_icon',
    });
  }

  async setRateAsync(rate: number): Promise<void> {
    void this.soundObj?.setRate(rate).catch(reportError);
  }

  async pause(): Promise<void> {
    await Promise.all([this.soundObj?.pause(), this.playBackSoundObj?.pause()]);
  }

  async play(): Promise<void> {
    await Promise.all([this.soundObj?.play(), this.playBackSoundObj?.play()]);
  }

  async setPlaybackVolumeAsync(volume: number): Promise<void> {
    await this.playBackSoundObj?.setVolume(volume);
  }

  async stopPlaybackAsync(): Promise<void> {
    await this.playBackSoundObj?.stop();
  }

  /** Plays both sounds from the position; a target at or past the end, or the current one, does nothing. */
  async setPositionAsync(milliseconds: number): Promise<void> {
    if (!(milliseconds < this.duration) || milliseconds === this.currentTime || milliseconds < 0) return;
    await Promise.all([this.soundObj?.playFrom(milliseconds), this.playBackSoundObj?.playFrom(milliseconds)]);
  }

  async handleTimerChange(option?: TimerOption | null): Promise<void> {
    this.timer = option?.id ?? SleepMeditationTimerOptionsIDs.endOfTrack;
    try {
      if (this.isLoaded()) await this.soundObj?.setLooping(this.timer === SleepMeditationTimerOptionsIDs.loop);
    } catch (error) {
      reportError(error);
    }
  }

  async stop(keepMain = false): Promise<void> {
    try {
      await Promise.all([this.playBackSoundObj?.stop(), keepMain ? undefined : this.soundObj?.stop()]);
    } catch (error) {
      reportError(error, 'Error in Stop Sounds');
    }
  }

  async unloadPlaybackSound(): Promise<void> {
    const background = this.playBackSoundObj;
    this.playBackSoundObj = null;
    await background?.release();
  }

  async stopAndUnload(): Promise<void> {
    AudioMeditationUpdateService.setMeditationUnmounted(true);
    // Every sound that exists is released, also a background sound beside a main one that failed
    // to load, and the handles are dropped so no later command reaches a released sound.
    const main = this.soundObj;
    const background = this.playBackSoundObj;
    this.soundObj = null;
    this.playBackSoundObj = null;
    try {
      await Promise.all([main?.loadedAtCreation ? main.stop() : undefined, background?.stop()]);
      await Promise.all([main?.release(), background?.release()]);
    } catch (error) {
      reportError(error, 'Error in Stop and unload Sound');
    } finally {
      mediaControls.resetNowPlaying();
      mediaControls.stopControl();
    }
  }
}
