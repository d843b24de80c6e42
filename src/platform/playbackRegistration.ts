import { AppRegistry } from 'react-native';

/** Registers the background task that answers the lock-screen and notification controls. */
export function registerPlaybackService(factory: () => () => Promise<void>): void {
  AppRegistry.registerHeadlessTask('TrackPlayer', factory);
}
