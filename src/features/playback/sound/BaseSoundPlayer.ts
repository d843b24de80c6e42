import { reportError } from '@/analytics/crashReporting';
import { AudioMeditationUpdateService, type AudioMeditationVoice } from '@/features/voices';
import { setMeditationAudioMode } from '@/platform/sound';
import { SetupQueue } from './setupQueue';
import {
  getDefaultPlaybackVolume,
  SleepMeditationTimerOptionsIDs,
  type BackgroundSoundPreference,
  type PlayableMeditation,
  type SoundPlayerInstance,
  type TimerOption,
} from './types';

export interface ResolvedSetup {
  content: PlayableMeditation;
  address: string;
  /** Background sound key; "" for none. */
  backgroundKey: string;
  backgroundVolume: number;
  preference: BackgroundSoundPreference | null | undefined;
}

/** The set-up steps both implementations share; each adds its own loading. */
export abstract class BaseSoundPlayer implements SoundPlayerInstance {
  abstract readonly positionUnit: 'seconds' | 'milliseconds';
  duration = 0;
  timer: string = SleepMeditationTimerOptionsIDs.endOfTrack;
  settingUpSoundPlayer = false;

  private readonly queue = new SetupQueue(
    (
      content: PlayableMeditation,
      selection?: AudioMeditationVoice | null,
      preference?: BackgroundSoundPreference | null,
    ) => this.runSetup(content, selection, preference),
  );

  setupSoundPlayer(
    content: PlayableMeditation,
    selection?: AudioMeditationVoice | null,
    preference?: BackgroundSoundPreference | null,
  ): Promise<void> {
    return this.queue.request(content, selection, preference);
  }

  private async runSetup(
    content: PlayableMeditation,
    selection: AudioMeditationVoice | null | undefined,
    preference: BackgroundSoundPreference | null | undefined,
  ): Promise<void> {
    // A failing lookup rejects the call; everything after it is reported instead.
    const address = await content.getMediaUrl(selection ?? {});
    const backgroundVolume = preference?.playbackVolume ?? getDefaultPlaybackVolume(content.defaultPlaybackVolume);
    const backgroundKey = preference?.selectedAudioKey || content.meditationBackgroundVoice || '';
    if (!address) return;
    this.settingUpSoundPlayer = true;
    try {
      await this.stopAndUnload();
      AudioMeditationUpdateService.setMeditationUnmounted(false);
      await setMeditationAudioMode();
      await this.load({ content, address, backgroundKey, backgroundVolume, preference });
    } catch (error) {
      reportError(error);
    } finally {
      this.settingUpSoundPlayer = false;
    }
  }

  /** Whether the resolved background sound is to be loaded. */
  protected wantsBackground({ content, backgroundKey }: ResolvedSetup): boolean {
    return backgroundKey !== '' && !content.disableBackgroundAudio;
  }

  protected abstract load(setup: ResolvedSetup): Promise<void>;
  abstract setRateAsync(rate: number): Promise<void>;
  abstract pause(): Promise<void>;
  abstract play(): Promise<void>;
  abstract setPlaybackVolumeAsync(volume: number): Promise<void>;
  abstract stopPlaybackAsync(): Promise<void>;
  abstract setPositionAsync(position: number): Promise<void>;
  abstract handleTimerChange(option?: TimerOption | null): Promise<void>;
  abstract stop(keepMain?: boolean): Promise<void>;
  abstract unloadPlaybackSound(): Promise<void>;
  abstract stopAndUnload(): Promise<void>;
}
