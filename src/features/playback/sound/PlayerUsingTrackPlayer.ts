import { reportError } from '@/analytics/crashReporting';
import { AudioMeditationUpdateService, getBackgroundSoundUrlFromKey } from '@/features/voices';
import { createSound } from '@/platform/sound';
import type { SoundHandle } from '@/platform/sound.types';
import { artworkOf } from './artwork';
import { BaseSoundPlayer, type ResolvedSetup } from './BaseSoundPlayer';
import { setupAudioPlayer, trackPlayerApi } from './trackPlayerService';
import { SleepMeditationTimerOptionsIDs, type TimerOption } from './types';

const JUMP_SECONDS = 15;

/** The meditation as the one item of the background track player; the background sound beside it. */
export class PlayerUsingTrackPlayer extends BaseSoundPlayer {
  readonly positionUnit = 'seconds' as const;
  static soundPlayerInstance: PlayerUsingTrackPlayer | null = null;
  soundObj: SoundHandle | null = null;
  playBackSoundObj: SoundHandle | null = null;

  static getInstance(): PlayerUsingTrackPlayer {
    PlayerUsingTrackPlayer.soundPlayerInstance ??= new PlayerUsingTrackPlayer();
    return PlayerUsingTrackPlayer.soundPlayerInstance;
  }

  static playSound(): Promise<void> {
    return PlayerUsingTrackPlayer.getInstance().play();
  }

  static pauseSound(): Promise<void> {
    return PlayerUsingTrackPlayer.getInstance().pause();
  }

  protected async load(setup: ResolvedSetup): Promise<void> {
    const { content, address, backgroundKey, backgroundVolume } = setup;
    await setupAudioPlayer();
    const api = trackPlayerApi();
    await api.add({
      id: 'meditation',
      url: address,
      title: content.title,
      artist: 'Relaxation Tracks',
      artwork: artworkOf(content.getTheme?.emotion),
      duration: this.duration,
    });
    if (this.wantsBackground(setup)) {
      this.playBackSoundObj = await createSound(getBackgroundSoundUrlFromKey(backgroundKey), {
        shouldPlay: true,
        volume: backgroundVolume,
      });
      await this.play();
    }
    await playbackService();
  }

  async setRateAsync(rate: number): Promise<void> {
    await trackPlayerApi().setRate(rate);
  }

  async pause(): Promise<void> {
    await trackPlayerApi().pause();
    await this.playBackSoundObj?.pause();
  }

  async play(): Promise<void> {
    await trackPlayerApi().play();
    await this.playBackSoundObj?.play();
  }

  async setPlaybackVolumeAsync(volume: number): Promise<void> {
    await this.playBackSoundObj?.setVolume(volume);
  }

  async stopPlaybackAsync(): Promise<void> {
    void this.playBackSoundObj?.stop().catch((error) => reportError(error));
  }

  async setPositionAsync(seconds: number): Promise<void> {
    await trackPlayerApi().seekTo(seconds);
  }

  async handleTimerChange(option?: TimerOption | null): Promise<void> {
    this.timer = option?.id ?? SleepMeditationTimerOptionsIDs.endOfTrack;
    try {
      await trackPlayerApi().setRepeatTrack(this.timer === SleepMeditationTimerOptionsIDs.loop);
    } catch (error) {
      reportError(error);
    }
  }

  async stop(): Promise<void> {
    try {
      await this.playBackSoundObj?.stop();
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
    const background = this.playBackSoundObj;
    this.soundObj = null;
    this.playBackSoundObj = null;
    try {
      const api = trackPlayerApi();
      await api.stop();
      await api.reset();
      if (background?.loadedAtCreation) {
        await background.stop();
        await background.release();
      }
    } catch (error) {
      reportError(error, 'Error in Stop and unload Sound');
    }
  }
}

/** The remote jumps, bounded by the start and the length of the track. */
export function jumpTarget(position: number, duration: number, delta: number): number {
  const target = position + delta;
  const end = Number.isFinite(duration) && duration > 0 ? duration : Math.max(position, 0);
  return Math.min(Math.max(target, 0), end);
}

/** Options and remote controls of the track player; runs again after each set-up without adding handlers. */
export async function playbackService(): Promise<void> {
  const api = trackPlayerApi();
  await api.applyOptions();
  api.onRemote('remotePlay', () => void PlayerUsingTrackPlayer.playSound());
  api.onRemote('remotePause', () => void PlayerUsingTrackPlayer.pauseSound());
  const jump = (delta: number) => async () => {
    const { position, duration } = await api.getProgress();
    await api.seekTo(jumpTarget(position, duration, delta));
  };
  api.onRemote('remoteJumpForward', () => void jump(JUMP_SECONDS)());
  api.onRemote('remoteJumpBackward', () => void jump(-JUMP_SECONDS)());
}
