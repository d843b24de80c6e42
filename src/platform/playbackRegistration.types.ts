/** What both halves of the playback registration module export. */
export interface PlaybackRegistrationContract {
  /** Registers the background task that answers the lock-screen and notification controls. */
  registerPlaybackService(factory: () => () => Promise<void>): void;
}
