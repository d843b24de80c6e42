/** What both halves of the track player probe export. */
export interface TrackPlayerProbeContract {
  /** True when the native background track player is part of this build. */
  probeNativeTrackPlayer(): boolean;
}
