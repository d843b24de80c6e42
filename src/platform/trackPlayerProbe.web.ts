import type { TrackPlayerProbeContract } from './trackPlayerProbe.types';

/** Browsers have no native track player; playback uses the other player implementation. */
export function probeNativeTrackPlayer(): boolean {
  return false;
}

// Both halves must match the contract in trackPlayerProbe.types.ts.
({ probeNativeTrackPlayer }) satisfies TrackPlayerProbeContract;
