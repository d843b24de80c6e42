/** Browsers have no native track player; playback uses the other player implementation. */
export function probeNativeTrackPlayer(): boolean {
  return false;
}
