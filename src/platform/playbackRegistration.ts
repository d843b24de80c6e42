import { AppRegistry } from 'react-native';

import type { PlaybackRegistrationContract } from './playbackRegistration.types';

/** Registers the background task that answers the lock-screen and notification controls. */
export function registerPlaybackService(factory: () => () => Promise<void>): void {
  AppRegistry.registerHeadlessTask('TrackPlayer', factory);
}

// Both halves must match the contract in playbackRegistration.types.ts.
({ registerPlaybackService }) satisfies PlaybackRegistrationContract;
