/** The part of the background track player's library the app uses; absent where the library is. */
export interface TrackItem {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork: string;
  duration: number;
}

export type TrackPlayerState =
  | 'none'
  | 'ready'
  | 'loading'
  | 'buffering'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';
export type TrackPlayerRemoteEvent = 'remotePlay' | 'remotePause' | 'remoteJumpForward' | 'remoteJumpBackward';

export interface TrackPlayerApi {
  setupPlayer(): Promise<void>;
  add(track: TrackItem): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  stop(): Promise<void>;
  reset(): Promise<void>;
  /** Seconds. */
  seekTo(seconds: number): Promise<void>;
  setRate(rate: number): Promise<void>;
  setRepeatTrack(repeat: boolean): Promise<void>;
  /** Seconds. */
  getProgress(): Promise<{ position: number; duration: number }>;
  getPlaybackState(): Promise<TrackPlayerState>;
  /** The notification options of meditation playback (capabilities, continue when the app is removed). */
  applyOptions(): Promise<void>;
  /** Installs the one handler of a remote event, replacing an earlier one. */
  onRemote(event: TrackPlayerRemoteEvent, handler: () => void): void;
  /** React hook: the position and duration in seconds, polled while mounted. */
  useProgress(): { position: number; duration: number };
  /** React hook: the playback state. */
  usePlaybackState(): TrackPlayerState;
}

/** What both halves of the track player module export. */
export interface TrackPlayerContract {
  /** The library's access, or null where it cannot be loaded (with one console warning). */
  loadTrackPlayer(): TrackPlayerApi | null;
}
