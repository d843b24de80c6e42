/** One status report of a plain sound; times in whole milliseconds. */
export interface SoundStatus {
  isLoaded: boolean;
  isPlaying: boolean;
  positionMillis: number;
  durationMillis: number;
  /** True in the one report that follows the end of a play-through. */
  didJustFinish: boolean;
}

export interface SoundOptions {
  shouldPlay: boolean;
  /** 0 to 1. */
  volume?: number;
  isLooping?: boolean;
}

/** A loaded plain sound. Every operation resolves; a failure rejects. */
export interface SoundHandle {
  /** Whether the sound had loaded when it was created; never changes afterwards. */
  readonly loadedAtCreation: boolean;
  /** The length at creation in milliseconds; 0 when unknown. */
  readonly durationAtCreation: number;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and goes back to the start. */
  stop(): Promise<void>;
  /** Frees the sound; no status report follows. */
  release(): Promise<void>;
  playFrom(positionMillis: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  /** Speed with pitch correction. */
  setRate(rate: number): Promise<void>;
}

/** Lock-screen and notification controls of the plain sound implementation. */
export type MediaCommand = 'play' | 'pause' | 'skipForward' | 'skipBackward' | 'changePlaybackPosition';

export interface NowPlaying {
  title: string;
  artwork: string;
  artist: string;
  album: string;
  genre: string;
  /** Seconds. */
  duration: number;
  description: string;
  color: number;
  date: string;
  rating: number;
  notificationIcon: string;
}

export interface PlaybackUpdate {
  state: 'playing' | 'paused';
  speed: number;
  /** Seconds. */
  elapsedTime: number;
}

export interface MediaControls {
  enableBackgroundMode(enabled: boolean): void;
  /** Turns one command on or off; skips take their interval in seconds. */
  enableControl(
    command: MediaCommand | 'stop' | 'nextTrack' | 'previousTrack' | 'seekForward' | 'seekBackward',
    enabled: boolean,
    options?: { interval?: number },
  ): void;
  /** The one handler of a command, replacing an earlier one; the position change passes seconds. */
  on(command: MediaCommand, handler: (seconds?: number) => void): void;
  setNowPlaying(info: NowPlaying): void;
  updatePlayback(update: PlaybackUpdate): void;
  resetNowPlaying(): void;
  stopControl(): void;
}

/** What both halves of the sound module export. */
export interface SoundContract {
  /** Loads a sound; resolves once it is loaded (or failed to), rejects when it cannot be created. */
  createSound(address: string, options: SoundOptions, onStatus?: (status: SoundStatus) => void): Promise<SoundHandle>;
  /**
   * The audio mode of meditations: plays while silenced, no mixing with other apps, other apps
   * ducked, never through the earpiece, stays active in the background.
   */
  setMeditationAudioMode(): Promise<void>;
  mediaControls: MediaControls;
}
