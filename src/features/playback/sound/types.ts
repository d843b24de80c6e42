import type { MeditationContentUnit } from '@/features/content';
import type { AudioMeditationVoice } from '@/features/voices';

/** Timer choices; the player acts only on "loop", every other id plays the track once. */
export enum SleepMeditationTimerOptionsIDs {
  fifteenMinutes = 'fifteenMinutes',
  thirtyMinutes = 'thirtyMinutes',
  oneHour = 'oneHour',
  oneHourThirtyMinutes = 'oneHourThirtyMinutes',
  loop = 'loop',
  endOfTrack = 'endOfTrack',
}

export interface TimerOption {
  id: SleepMeditationTimerOptionsIDs | string;
  title: string;
}

export const DEFAULT_PLAYBACK_SPEED = 1;
/** The background sound's volume, 0 to 1, when neither the listener nor the content chose one. */
export const DEFAULT_PLAYBACK_VOLUME = 0.4;

/** The content's default background volume; 0 and no value give the general default. */
export function getDefaultPlaybackVolume(contentDefault: number | null | undefined): number {
  return contentDefault ? contentDefault : DEFAULT_PLAYBACK_VOLUME;
}

/** The listener's playback choice for one meditation; any field may be missing. */
export interface BackgroundSoundPreference {
  playbackSpeed?: number;
  playbackVolume?: number;
  /** Key of a background sound; "" for none. */
  selectedAudioKey?: string;
}

/** What the player needs of a meditation. */
export type PlayableMeditation = MeditationContentUnit;

/** The one player object behind every meditation's audio. Positions are in `positionUnit`. */
export interface SoundPlayerInstance {
  readonly positionUnit: 'seconds' | 'milliseconds';
  duration: number;
  timer: string;
  settingUpSoundPlayer: boolean;
  setupSoundPlayer(
    content: PlayableMeditation,
    selection?: AudioMeditationVoice | null,
    preference?: BackgroundSoundPreference | null,
  ): Promise<void>;
  setRateAsync(rate: number): Promise<void>;
  pause(): Promise<void>;
  play(): Promise<void>;
  setPlaybackVolumeAsync(volume: number): Promise<void>;
  stopPlaybackAsync(): Promise<void>;
  setPositionAsync(position: number): Promise<void>;
  handleTimerChange(option?: TimerOption | null): Promise<void>;
  stop(keepMain?: boolean): Promise<void>;
  unloadPlaybackSound(): Promise<void>;
  stopAndUnload(): Promise<void>;
}

/** Receivers of the plain-sound implementation's updates; the latest status hook installs them. */
export interface SoundPlayerReceivers {
  setCurrentTime?: (milliseconds: number) => void;
  setDuration?: (milliseconds: number) => void;
  setIsPlaying?: (playing: boolean) => void;
  setDidPlaybackSoundJustFinish?: (finished: boolean) => void;
}
