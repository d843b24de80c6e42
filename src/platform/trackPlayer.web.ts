import type { TrackPlayerApi, TrackPlayerContract } from './trackPlayer.types';

/** Browsers play meditations through the plain sound player; the track player is never loaded. */
export function loadTrackPlayer(): TrackPlayerApi | null {
  return null;
}

// Both halves must match the contract in trackPlayer.types.ts.
({ loadTrackPlayer }) satisfies TrackPlayerContract;
