import type { PlaybackRegistrationContract } from './playbackRegistration.types';

/** Browsers have no background playback task. */
export function registerPlaybackService(): void {}

// Both halves must match the contract in playbackRegistration.types.ts.
({ registerPlaybackService }) satisfies PlaybackRegistrationContract;
